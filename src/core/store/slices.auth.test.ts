/*
 * Checks how the auth slice handles sign-in, sign-out, user edits and the saved list, and how it
 * cleans lists that come from the server. The first group feeds a case table, built mostly on one
 * signed-in session, to the shared runner. The second calls the reducer directly, because it needs
 * looser matching and identity checks that the table cannot express. Inputs are frozen in both
 * groups, so a handler that writes into its argument or state throws.
 */
import { checkSliceCases, deepFreeze, type SliceCase } from './sliceCases';
import * as actions from './actions';
import { authReducer, authInitialState, type AuthState } from './auth';

/**
 * Shared by many cases and frozen in place by the first one that runs, so no test may change it;
 * spread it to vary a field. The id 'v1' appears twice in `saved` on purpose: removing it must
 * leave only 'v2', which a handler that stops at the first match would fail.
 */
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

// What sign-out writes over the session, whatever it held.
const signedOut = {
  isAuthenticated: false,
  first_name: '',
  last_name: '',
  token: '',
  user_id: '',
  renting_in: '',
  user: { profile: {} },
  saved: [],
};

// Each changes only the saved list of the signed-in session.
const savedCases: [string, SliceCase['action'], unknown[]][] = [
  ['toggleSaved removes every entry with a held id', actions.toggleSaved({ id: 'v1' }), [{ id: 'v2' }]],
  [
    'toggleSaved appends a new entry unchanged',
    actions.toggleSaved({ id: 'v9', extra: 1 }),
    [...signedIn.saved, { id: 'v9', extra: 1 }],
  ],
  ['addToSaved appends', actions.addToSaved({ id: 'v1' }), [...signedIn.saved, { id: 'v1' }]],
  ['removeFromSaved removes every entry with the id', actions.removeFromSaved({ id: 'v1' }), [{ id: 'v2' }]],
  ['removeAllSaved', actions.removeAllSaved(), []],
  ['UpdateAllFavorites replaces the list', actions.UpdateAllFavorites([{ id: 'x' }]), [{ id: 'x' }]],
];

/**
 * The runner compares with `toEqual`, which treats a field set to undefined like an absent one, so
 * `renting_in: undefined` only says that no value is left. Sign-in with id 'u2' fills both
 * `user_id` and `id`, since the whole record is laid over the session. Sign-out is checked twice:
 * once for the fields it clears, and once for extras such as `email` and `phone`, which must
 * disappear while `loginType` and the review mark stay.
 */
const cases: SliceCase[] = [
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
    after: { ...signedIn, ...signedOut },
  },
  {
    name: 'logout drops the fields the sign-in record laid over the session',
    slice: 'auth',
    before: { ...signedIn, email: 'a@b.c', phone: '00971', isSocial: true },
    action: actions.logout(),
    after: {
      ...signedOut,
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
  ...savedCases.map(([name, action, saved]): SliceCase => ({
    name,
    slice: 'auth',
    before: signedIn,
    action,
    after: { ...signedIn, saved },
  })),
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
];

describe('auth slice', () => {
  checkSliceCases(cases);

  // Needs its own test because `toEqual` in the table cannot tell a missing key from one holding
  // undefined; the `in` check can.
  test('login after a session with renting_in, given none, leaves it absent', () => {
    const next = authReducer(signedIn, actions.login({ token: 'x', id: 'u' }));
    expect('renting_in' in next).toBe(false);
  });
});

// Covers list entries that are null or plain text where a record is expected. They are dropped as
// the user enters the state, whichever of the three actions brings it.
describe('server lists in a stored user', () => {
  // Nests a second list inside a list entry, so cleaning has to go deeper than the outer list. The
  // record must stay at index 1 of `documents`, because the last test picks it from there.
  const residence = {
    name: 'United Arab Emirates',
    active: true,
    documents: [null, { code: 'EID', is_mandatory: true }],
  };
  // `coordinates` holds plain numbers that are no records either, yet they must survive: cleaning
  // every list alike would empty it and break the location.
  const answer = {
    id: 'u1',
    profile: {
      residing_in: [null, residence, 'x'],
      credits: [null, { id: 'c1' }],
      locations: [{ _id: 'l1', mapCoordinates: { coordinates: [55.1, 25.0] }, delivery_options: [null] }],
    },
  };
  // `residing_in` goes from three entries to one and its `documents` from two to one.
  // `delivery_options` held only null and becomes an empty list; the field itself is not removed.
  const clean = {
    id: 'u1',
    profile: {
      residing_in: [{ name: 'United Arab Emirates', active: true, documents: [{ code: 'EID', is_mandatory: true }] }],
      credits: [{ id: 'c1' }],
      locations: [{ _id: 'l1', mapCoordinates: { coordinates: [55.1, 25.0] }, delivery_options: [] }],
    },
  };

  // Each row freezes its own clone, so cleaning has to build new lists instead of editing the
  // given ones, and `answer` stays unfrozen. `updateProfile` is given the profile alone, which is
  // why its expected user has no `id`.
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
    // `toMatchObject` lets the user carry further fields from the initial state, but lists must
    // still match in length, so a null left behind fails.
    expect(next.user).toMatchObject(expected);
  });

  test('a user without such entries is stored as given', () => {
    // Built from the one valid document record, so there is nothing to drop at any level.
    const user = deepFreeze({ id: 'u1', profile: { residing_in: [residence.documents[1]] } });
    // `toBe` asks for the same object, not an equal one: `updateUser` makes a new user around it,
    // but a profile that needs no cleaning must keep its reference, so code comparing by reference
    // sees no change.
    expect(authReducer(authInitialState, actions.updateUser(user)).user?.profile).toBe(user.profile);
  });
});
