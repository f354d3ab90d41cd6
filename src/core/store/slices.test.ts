/*
 * Runs the root reducer and some action creators directly, with no store object. The first test
 * fixes the shape and identity of the state, the second the form of the actions, and the third
 * sends actions built without arguments back through the reducer.
 */
import { rootReducer, initialSlices } from './rootReducer';
import * as actions from './actions';
import type { AnyAction } from './slice';

// Each slice's handlers are checked case by case beside this file (slices.<area>.test.ts).
describe('the store of slices', () => {
  test('the store starts with every slice at its first value, and other actions leave it the same', () => {
    const state = rootReducer(undefined, { type: '@@init-test' });
    const keys = Object.keys(state);
    // Array equality includes order, so adding, renaming or moving a slice fails here.
    expect(keys).toEqual([
      'form',
      'routing',
      'auth',
      'bord',
      'search',
      'vehicle',
      'temp',
      'NotificationCount',
      'nav',
      'garage',
      'filter',
      'category',
      'hourlyDates',
      'booking',
      'AddVehicleCategory',
      'language',
      'deals',
      'country',
      'EuropCarfilter',
      'dropLocation',
      'customAlert',
    ]);
    expect(state).toEqual(initialSlices);
    expect(state.routing).toEqual({ locationBeforeTransitions: null });
    expect(state.form).toEqual({});

    // `toBe` asks for the same object, not an equal one: a copy would look like a change to
    // whatever compares state by reference.
    expect(rootReducer(state, { type: 'NOT_AN_APP_ACTION', payload: 1 })).toBe(state);
  });

  test('creators only build actions, with no payload when called without one', () => {
    expect(actions.logout()).toEqual({ type: 'USER_LOG_OUT' });
    // `toEqual` ignores keys holding undefined, so only `in` proves the key is absent.
    expect('payload' in actions.ResetReplaceFilter()).toBe(false);
    expect(actions.ResetReplaceFilter({ a: 1 })).toEqual({ type: 'RESET_REPLACE_FILTER', payload: { a: 1 } });
    expect(actions.login({ token: 't' })).toEqual({ type: 'USER_LOGIN', payload: { token: 't' } });
  });

  test('handlers survive a missing payload', () => {
    // each creator called with nothing, as an untyped caller may
    const missing = [
      actions.login,
      actions.updateProfile,
      actions.toggleSaved,
      actions.checkPendingReviews,
      actions.AddLanguage,
      actions.AddCountry,
    ].map((create) => (create as (payload?: unknown) => AnyAction)());
    // Each action starts from undefined state, so none depends on the one before.
    for (const action of missing) expect(() => rootReducer(undefined, action)).not.toThrow();
  });
});
