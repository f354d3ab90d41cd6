import { rootReducer, initialSlices, sliceReducers, type SliceKey } from './rootReducer';
import * as actions from './actions';
import { authReducer, authInitialState, type AuthState } from './auth';
import type { AnyAction } from './slice';
import type { CountryDetails, CountryState } from './country';
import type { LanguageState } from './language';
import { partial } from '../../testing/partial';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

type Row = { name: string; slice: SliceKey; before?: unknown; action: AnyAction; after: unknown };

const signedIn: AuthState = {
  ...authInitialState,
  isAuthenticated: true,
  token: 'tok-1',
  first_name: 'Sara',
  last_name: 'Ali',
  user_id: 'u1',
  user: {
    id: 'u1',
    email: 'a@b.c',
    profile: { first_name: 'Sara', city: 'Dubai' },
    documents: { licens: 'VERIFIED' },
  },
  saved: [{ id: 'v1' }, { id: 'v2' }, { id: 'v1' }],
  pending_review: { latestTime: 'T2' },
  renting_in: { name: 'AE' },
  citiesList: ['c1'],
  selectedObj: { id: 'l1' },
  loginType: 'Google',
  id: 'u1',
};

const rows: Row[] = [
  // auth
  {
    name: 'login takes the sign-in fields and lays the whole record over them',
    slice: 'auth',
    before: signedIn,
    action: actions.login({
      token: 't2',
      first_name: 'Omar',
      last_name: 'K',
      id: 'u2',
      user: { profile: {} },
      loginType: 'Local',
    }),
    after: {
      ...signedIn,
      isAuthenticated: true,
      token: 't2',
      first_name: 'Omar',
      last_name: 'K',
      user: { profile: {} },
      user_id: 'u2',
      id: 'u2',
      loginType: 'Local',
      renting_in: undefined,
    },
  },
  {
    name: 'login keeps an explicit user_id when the record has no id',
    slice: 'auth',
    action: actions.login({ token: 't', user_id: 'own-id' }),
    after: {
      ...authInitialState,
      isAuthenticated: true,
      token: 't',
      user_id: 'own-id',
      first_name: undefined,
      last_name: undefined,
      user: undefined,
    },
  },
  {
    name: 'logout clears the session but keeps the review mark and login kind',
    slice: 'auth',
    before: signedIn,
    action: actions.logout(),
    after: {
      ...signedIn,
      isAuthenticated: false,
      first_name: '',
      last_name: '',
      token: '',
      user_id: '',
      renting_in: '',
      user: { profile: {} },
      saved: [],
    },
  },
  {
    name: 'logout drops the fields the sign-in record laid over the session',
    slice: 'auth',
    before: { ...signedIn, email: 'a@b.c', phone: '00971', isSocial: true },
    action: actions.logout(),
    after: {
      isAuthenticated: false,
      first_name: '',
      last_name: '',
      token: '',
      user_id: '',
      renting_in: '',
      user: { profile: {} },
      saved: [],
      pending_review: { latestTime: 'T2' },
      citiesList: ['c1'],
      selectedObj: { id: 'l1' },
      loginType: 'Google',
      id: 'u1',
    },
  },
  {
    name: 'updateUser merges one level: a given profile replaces the old one whole',
    slice: 'auth',
    before: signedIn,
    action: actions.updateUser({ phone: '00971', profile: { last_name: 'New' } }),
    after: { ...signedIn, user: { ...signedIn.user, phone: '00971', profile: { last_name: 'New' } } },
  },
  {
    name: 'updateProfile replaces documents and lays every field over the profile',
    slice: 'auth',
    before: signedIn,
    action: actions.updateProfile({ status: 'VERIFIED', documents: { licens: 'UNDER_PROCESS' } }),
    after: {
      ...signedIn,
      user: {
        ...signedIn.user,
        documents: { licens: 'UNDER_PROCESS' },
        profile: {
          first_name: 'Sara',
          city: 'Dubai',
          status: 'VERIFIED',
          documents: { licens: 'UNDER_PROCESS' },
        },
      },
    },
  },
  {
    name: 'updateProfile without documents keeps the stored ones',
    slice: 'auth',
    before: signedIn,
    action: actions.updateProfile({ selfie_image: 'me.png' }),
    after: {
      ...signedIn,
      user: { ...signedIn.user, profile: { first_name: 'Sara', city: 'Dubai', selfie_image: 'me.png' } },
    },
  },
  {
    name: 'toggleSaved removes every entry with a held id',
    slice: 'auth',
    before: signedIn,
    action: actions.toggleSaved({ id: 'v1' }),
    after: { ...signedIn, saved: [{ id: 'v2' }] },
  },
  {
    name: 'toggleSaved appends a new entry unchanged',
    slice: 'auth',
    before: signedIn,
    action: actions.toggleSaved({ id: 'v9', extra: 1 }),
    after: { ...signedIn, saved: [...signedIn.saved, { id: 'v9', extra: 1 }] },
  },
  {
    name: 'addToSaved appends',
    slice: 'auth',
    before: signedIn,
    action: actions.addToSaved({ id: 'v1' }),
    after: { ...signedIn, saved: [...signedIn.saved, { id: 'v1' }] },
  },
  {
    name: 'removeFromSaved removes every entry with the id',
    slice: 'auth',
    before: signedIn,
    action: actions.removeFromSaved({ id: 'v1' }),
    after: { ...signedIn, saved: [{ id: 'v2' }] },
  },
  {
    name: 'removeAllSaved',
    slice: 'auth',
    before: signedIn,
    action: actions.removeAllSaved(),
    after: { ...signedIn, saved: [] },
  },
  {
    name: 'UpdateAllFavorites replaces the list',
    slice: 'auth',
    before: signedIn,
    action: actions.UpdateAllFavorites([{ id: 'x' }]),
    after: { ...signedIn, saved: [{ id: 'x' }] },
  },
  {
    name: 'checkPendingReviews keeps only the time mark',
    slice: 'auth',
    before: signedIn,
    action: actions.checkPendingReviews({ latestTime: 'T3', pending_review: true } as { latestTime: string }),
    after: { ...signedIn, pending_review: { latestTime: 'T3' } },
  },
  {
    name: 'addCitiesList',
    slice: 'auth',
    action: actions.addCitiesList({ citiesList: ['a', 'b'] }),
    after: { ...authInitialState, citiesList: ['a', 'b'] },
  },
  {
    name: 'updateSelectedObj',
    slice: 'auth',
    action: actions.updateSelectedObj({ _id: 'loc' }),
    after: { ...authInitialState, selectedObj: { _id: 'loc' } },
  },
  // account slices
  {
    name: 'bord merges',
    slice: 'bord',
    before: { seen: true, prefer_city: 'c' },
    action: actions.bord({ seen_postlogin: true }),
    after: { seen: true, prefer_city: 'c', seen_postlogin: true },
  },
  {
    name: 'search appends, duplicates included',
    slice: 'search',
    before: { search: ['bmw'] },
    action: actions.search({ search: 'bmw' }),
    after: { search: ['bmw', 'bmw'] },
  },
  {
    name: 'vehicle replaces',
    slice: 'vehicle',
    before: { vehicle: { id: 1, a: 1 } },
    action: actions.vehicle({ id: 2 }),
    after: { vehicle: { id: 2 } },
  },
  {
    name: 'updateVehicle before any listing takes the argument fields',
    slice: 'vehicle',
    action: actions.updateVehicle({ featured: true }),
    after: { vehicle: { featured: true } },
  },
  {
    name: 'updateVehicle merges into the listing',
    slice: 'vehicle',
    before: { vehicle: { id: 1, a: 1 } },
    action: actions.updateVehicle({ a: 2 }),
    after: { vehicle: { id: 1, a: 2 } },
  },
  {
    name: 'tempAction merges',
    slice: 'temp',
    before: { booking: { host_name: 'H' } },
    action: actions.tempAction({ other: 1 }),
    after: { booking: { host_name: 'H' }, other: 1 },
  },
  {
    name: 'navAction replaces',
    slice: 'nav',
    before: { current: 'A', x: 1 },
    action: actions.navAction({ current: 'B' }),
    after: { current: 'B' },
  },
  {
    name: 'setNotificationCount sets its count only',
    slice: 'NotificationCount',
    before: { notificationCount: 4, messageCount: 2 },
    action: actions.setNotificationCount(7),
    after: { notificationCount: 7, messageCount: 2 },
  },
  {
    name: 'setMessageCount sets its count only',
    slice: 'NotificationCount',
    before: { notificationCount: 4, messageCount: 2 },
    action: actions.setMessageCount(0),
    after: { notificationCount: 4, messageCount: 0 },
  },
  {
    name: 'setVehicleCount',
    slice: 'garage',
    action: actions.setVehicleCount(3),
    after: { vehicleCount: 3 },
  },
  {
    name: 'AddSelectedVehicleCategory replaces',
    slice: 'AddVehicleCategory',
    before: { id: 'old', x: 1 },
    action: actions.AddSelectedVehicleCategory({ id: 'c2' }),
    after: { id: 'c2' },
  },
  // renting slices
  {
    name: 'filter replaces',
    slice: 'filter',
    before: { brand: 'b' },
    action: actions.filter({ model: 'm' }),
    after: { model: 'm' },
  },
  {
    name: 'AddToFilter merges',
    slice: 'filter',
    before: { brand: 'b', filter: {} },
    action: actions.AddToFilter({ model: 'm' }),
    after: { brand: 'b', filter: {}, model: 'm' },
  },
  {
    name: 'ReplaceFilter with the empty record drops `filter` too',
    slice: 'filter',
    action: actions.ReplaceFilter({}),
    after: {},
  },
  {
    name: 'ResetReplaceFilter without an argument',
    slice: 'filter',
    before: { brand: 'b' },
    action: actions.ResetReplaceFilter(),
    after: { monthlyDeal: {}, family_choices: {}, deal_price: [], super_budget_vehicle: [] },
  },
  {
    name: 'ResetReplaceFilter overrides the four fields of its argument',
    slice: 'filter',
    action: actions.ResetReplaceFilter({ brand: 'b', deal_price: [1, 2], monthlyDeal: { a: 1 } }),
    after: { brand: 'b', monthlyDeal: {}, family_choices: {}, deal_price: [], super_budget_vehicle: [] },
  },
  {
    name: 'AddCategory replaces',
    slice: 'category',
    before: { id: 'a', icon: 'i' },
    action: actions.AddCategory({ id: 'b' }),
    after: { id: 'b' },
  },
  {
    name: 'AddInitialHours',
    slice: 'hourlyDates',
    action: actions.AddInitialHours([{ '2024-05-01': [{ name: '10:00 AM', booked: false }] }]),
    after: { hourlyDates: [{ '2024-05-01': [{ name: '10:00 AM', booked: false }] }] },
  },
  {
    name: 'AddBooking',
    slice: 'booking',
    action: actions.AddBooking({ price: 10, duration: 2 }),
    after: { booking: { price: 10, duration: 2 } },
  },
  {
    name: 'AddLanguage keeps the two fields only',
    slice: 'language',
    // a stray field the state does not hold
    action: actions.AddLanguage({
      details: { lang_code: 'ar' },
      translation: { Hi: 'مرحبا' },
      extra: 1,
    } as LanguageState),
    after: { details: { lang_code: 'ar' }, translation: { Hi: 'مرحبا' } },
  },
  {
    name: 'AddLanguage without a table leaves `translation` absent',
    slice: 'language',
    action: actions.AddLanguage({ details: { lang_code: 'en' } }),
    after: { details: { lang_code: 'en' } },
  },
  {
    name: 'resetDeals turns the flags on and keeps yearlyDeal',
    slice: 'deals',
    before: { monthlyDeal: false, weeklyDeal: false, dayDeal: true, yearlyDeal: 2 },
    action: actions.resetDeals(),
    after: { monthlyDeal: true, weeklyDeal: true, dayDeal: true, yearlyDeal: 2 },
  },
  {
    name: 'enableDeals merges',
    slice: 'deals',
    action: actions.enableDeals({ dayDeal: false, yearlyDeal: 1 }),
    after: { monthlyDeal: true, weeklyDeal: true, dayDeal: false, yearlyDeal: 1 },
  },
  {
    name: 'AddCountry keeps `details` alone',
    slice: 'country',
    action: actions.AddCountry({ details: partial<CountryDetails>({ countryId: 'x' }), other: 1 } as CountryState),
    after: { details: { countryId: 'x' } },
  },
  {
    name: 'RemoveCountry goes back to AED and no VAT',
    slice: 'country',
    before: { details: { countryId: 'x', currency: 'USD', currency_symbol: '$', countryVat: 0.05 } },
    action: actions.RemoveCountry(),
    after: initialSlices.country,
  },
  {
    name: 'AddEuropCarFilter replaces',
    slice: 'EuropCarfilter',
    before: { a: 1 },
    action: actions.AddEuropCarFilter({ checkoutDate: '20240501' }),
    after: { checkoutDate: '20240501' },
  },
  {
    name: 'RemoveEuropCarFilter resets',
    slice: 'EuropCarfilter',
    before: { a: 1 },
    action: actions.RemoveEuropCarFilter({ b: 2 }),
    after: {},
  },
  {
    name: 'setDropLocation',
    slice: 'dropLocation',
    action: actions.setDropLocation({ latitude: 25.1, longitude: 55.2, name: 'Marina' }),
    after: { map: { latitude: 25.1, longitude: 55.2, name: 'Marina' } },
  },
  {
    name: 'setCustomAlert replaces the alert record',
    slice: 'customAlert',
    before: { customAlert: { title: 'Old', visibllity: true } },
    action: actions.setCustomAlert({ title: 'Oops!', message: 'm', visibllity: true }),
    after: { customAlert: { title: 'Oops!', message: 'm', visibllity: true } },
  },
];

describe('slice handlers', () => {
  test.each(rows)('$slice: $name', ({ slice, before, action, after }) => {
    const reducer = sliceReducers[slice] as (state: unknown, action: AnyAction) => unknown;
    const start = before === undefined ? initialSlices[slice] : before;
    const copy = structuredClone(start);
    deepFreeze(start);
    const result = reducer(start, action);
    expect(result).toEqual(after);
    expect(start).toEqual(copy);
  });

  test('every handled type belongs to exactly one slice, and others leave each slice the same value', () => {
    const state = rootReducer(undefined, { type: '@@init-test' });
    const keys = Object.keys(state);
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

    expect(rootReducer(state, { type: 'NOT_AN_APP_ACTION', payload: 1 })).toBe(state);

    for (const row of rows) {
      const next = rootReducer(state, row.action);
      const changed = keys.filter((key) => next[key as SliceKey] !== state[key as SliceKey]);
      expect(changed.every((key) => key === row.slice)).toBe(true);
    }
  });

  test('creators only build actions, with no payload when called without one', () => {
    expect(actions.logout()).toEqual({ type: 'USER_LOG_OUT' });
    expect('payload' in actions.ResetReplaceFilter()).toBe(false);
    expect(actions.ResetReplaceFilter({ a: 1 })).toEqual({ type: 'RESET_REPLACE_FILTER', payload: { a: 1 } });
    expect(actions.login({ token: 't' })).toEqual({ type: 'USER_LOGIN', payload: { token: 't' } });
  });

  test('login after a session with renting_in, given none, leaves it absent', () => {
    const next = authReducer(signedIn, actions.login({ token: 'x', id: 'u' }));
    expect('renting_in' in next).toBe(false);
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
    for (const action of missing) expect(() => rootReducer(undefined, action)).not.toThrow();
  });
});

describe('server lists in a stored user', () => {
  const residence = {
    name: 'United Arab Emirates',
    active: true,
    documents: [null, { code: 'EID', is_mandatory: true }],
  };
  const answer = {
    id: 'u1',
    profile: {
      residing_in: [null, residence, 'x'],
      credits: [null, { id: 'c1' }],
      locations: [{ _id: 'l1', mapCoordinates: { coordinates: [55.1, 25.0] }, delivery_options: [null] }],
    },
  };
  const clean = {
    id: 'u1',
    profile: {
      residing_in: [{ name: 'United Arab Emirates', active: true, documents: [{ code: 'EID', is_mandatory: true }] }],
      credits: [{ id: 'c1' }],
      locations: [{ _id: 'l1', mapCoordinates: { coordinates: [55.1, 25.0] }, delivery_options: [] }],
    },
  };

  test.each([
    ['login', actions.login({ token: 't', id: 'u1', user: deepFreeze(structuredClone(answer)) }), clean],
    ['updateUser', actions.updateUser(deepFreeze(structuredClone(answer))), clean],
    [
      'updateProfile',
      actions.updateProfile(deepFreeze(structuredClone(answer.profile))),
      { profile: clean.profile },
    ],
  ])('%s stores the user without the entries that are no records', (_name, action, expected) => {
    const next = authReducer(authInitialState, action);
    expect(next.user).toMatchObject(expected);
  });

  test('a user without such entries is stored as given', () => {
    const user = deepFreeze({ id: 'u1', profile: { residing_in: [residence.documents[1]] } });
    expect(authReducer(authInitialState, actions.updateUser(user)).user?.profile).toBe(user.profile);
  });
});
