/*
 * Holds the session: who is signed in, the token, the saved vehicles and the time of the last
 * review check. Signing in lays the server's record over the state, later updates merge into the
 * user or its nested profile, and signing out rebuilds the state from a short list of kept fields.
 * Handlers return new objects and leave the old state untouched. User records pass through
 * cleanUserRecord before they are stored.
 */
import { isRecord } from '../values';
import { createReducer, type BareAction, type PayloadAction, type StoredRecord } from './slice';
import { cleanUserRecord } from './userRecord';

// The signed-in user as the server returns it; its fields are typed where the documents live.
export type StoredUser = StoredRecord & {
  id?: string;
  status?: string;
  email?: string;
  phone?: string;
  userType?: string;
  profile?: StoredRecord;
  documents?: unknown;
};

/**
 * Entries are matched by id with strict equality, so 5 and "5" count as different vehicles.
 */
export type SavedEntry = StoredRecord & { id?: unknown };

export type PendingReview = { latestTime?: unknown };

export type AuthState = {
  isAuthenticated: boolean;
  first_name?: string;
  last_name?: string;
  token?: string;
  user_id?: string;
  user?: StoredUser;
  saved: SavedEntry[];
  pending_review: PendingReview;
  renting_in?: unknown;
  citiesList?: unknown;
  selectedObj?: unknown;
  loginType?: string;
  id?: string;
  /**
   * Needed because the sign-in handler spreads the whole record into the state, including fields
   * not named above.
   */
  [field: string]: unknown;
};

// The server's sign-in answer with the screen's own fields set on it.
export type SignInRecord = StoredRecord & {
  token?: string;
  first_name?: string;
  last_name?: string;
  user?: StoredUser;
  id?: string;
  user_id?: string;
  renting_in?: unknown;
  loginType?: string;
};

export const USER_LOGIN = 'USER_LOGIN';
export const USER_LOG_OUT = 'USER_LOG_OUT';
export const USER_UPDATE_USER = 'USER_UPDATE_USER';
export const USER_UPDATE_PROFILE = 'USER_UPDATE_PROFILE';
export const ADD_TO_SAVED = 'ADD_TO_SAVED';
export const REMOVE_FROM_SAVED = 'REMOVE_FROM_SAVED';
export const TOGGLE_SAVED = 'TOGGLE_SAVED';
export const REMOVE_ALL_SAVED = 'REMOVE_ALL_SAVED';
export const UPDATE_ALL_FAVORITES = 'UPDATE_ALL_FAVORITES';
export const CHEK_PENDING_REVIEWS = 'CHEK_PENDING_REVIEWS';
export const CITIES_LIST = 'CITIES_LIST';
export const SELECTED_OBJ = 'SELECTED_OBJ';

/**
 * The review time here is also what the session sync sends when the stored mark belongs to another
 * account.
 */
export const authInitialState: AuthState = {
  isAuthenticated: false,
  first_name: '',
  last_name: '',
  token: '',
  user_id: '',
  user: { profile: {} },
  saved: [],
  pending_review: { latestTime: 'Wed, 06 Jun 20 08:00:23 +0000' },
};

export const login = (payload: SignInRecord): PayloadAction<typeof USER_LOGIN, SignInRecord> => ({
  type: USER_LOGIN,
  payload,
});
export const logout = (): BareAction<typeof USER_LOG_OUT> => ({ type: USER_LOG_OUT });
export const updateUser = (payload: StoredRecord): PayloadAction<typeof USER_UPDATE_USER, StoredRecord> => ({
  type: USER_UPDATE_USER,
  payload,
});
export const updateProfile = (
  payload: StoredRecord,
): PayloadAction<typeof USER_UPDATE_PROFILE, StoredRecord> => ({ type: USER_UPDATE_PROFILE, payload });
export const addToSaved = (payload: SavedEntry): PayloadAction<typeof ADD_TO_SAVED, SavedEntry> => ({
  type: ADD_TO_SAVED,
  payload,
});
export const removeFromSaved = (
  payload: SavedEntry,
): PayloadAction<typeof REMOVE_FROM_SAVED, SavedEntry> => ({
  type: REMOVE_FROM_SAVED,
  payload,
});
export const toggleSaved = (payload: SavedEntry): PayloadAction<typeof TOGGLE_SAVED, SavedEntry> => ({
  type: TOGGLE_SAVED,
  payload,
});
export const removeAllSaved = (): BareAction<typeof REMOVE_ALL_SAVED> => ({ type: REMOVE_ALL_SAVED });
export const checkPendingReviews = (
  payload: PendingReview,
): PayloadAction<typeof CHEK_PENDING_REVIEWS, PendingReview> => ({ type: CHEK_PENDING_REVIEWS, payload });
export const addCitiesList = (payload: {
  citiesList?: unknown;
}): PayloadAction<typeof CITIES_LIST, { citiesList?: unknown }> => ({ type: CITIES_LIST, payload });
export const updateSelectedObj = (payload: unknown): PayloadAction<typeof SELECTED_OBJ, unknown> => ({
  type: SELECTED_OBJ,
  payload,
});

export const UpdateAllFavorites = (
  payload: SavedEntry[],
): PayloadAction<typeof UPDATE_ALL_FAVORITES, SavedEntry[]> => ({ type: UPDATE_ALL_FAVORITES, payload });

/**
 * The id in this list is the one that the sign-in record spread into the state; user_id is emptied
 * at sign-out.
 */
const KEPT_AT_SIGN_OUT = ['loginType', 'pending_review', 'citiesList', 'selectedObj', 'id'] as const;

/**
 * An undefined id equals that of an entry without one, so removing a payload that has no id drops
 * every such entry.
 */
const sameId = (entry: SavedEntry, id: unknown) => entry?.id === id;

export const authReducer = createReducer<AuthState>(authInitialState, {
  [USER_LOGIN]: (state, payload: SignInRecord) => {
    const given: SignInRecord = payload ?? {};
    const record: SignInRecord = isRecord(given.user) ? { ...given, user: cleanUserRecord(given.user) } : given;
    const next: StoredRecord = { ...state, isAuthenticated: true };
    // Taken from the sign-in record; a field it lacks does not survive from an earlier session.
    for (const field of ['token', 'first_name', 'last_name', 'user', 'renting_in'] as const) {
      // Deleting matters because next began as a copy of the old state: without it, a record
      // lacking last_name would leave the previous user's name in place.
      if (record[field] === undefined) delete next[field];
      else next[field] = record[field];
    }
    // The record's id becomes user_id. Without one the key is removed, and readers have to look in
    // the user record.
    if (record.id === undefined) delete next.user_id;
    else next.user_id = record.id;
    // The record is spread last, so its own fields win: with id "a" and user_id "b", user_id ends
    // as "b".
    return { ...next, ...record } as AuthState;
  },
  // Everything the sign-in record laid over the session goes too (an e-mail, a phone): only
  // these device-level fields outlive it.
  [USER_LOG_OUT]: (state) => {
    // Starts from an empty object instead of the old state, so a field that a later sign-in record
    // introduces is dropped by default unless it is added to the kept list.
    const next: StoredRecord = {};
    // The "in" test avoids creating keys with undefined values for fields the state never had.
    for (const field of KEPT_AT_SIGN_OUT) if (field in state) next[field] = state[field];
    return {
      ...next,
      isAuthenticated: false,
      first_name: '',
      last_name: '',
      token: '',
      user_id: '',
      renting_in: '',
      user: { profile: {} },
      saved: [],
      pending_review: state.pending_review,
    } as AuthState;
  },
  // The merge is one level deep: a profile in the payload replaces the stored profile as a whole.
  [USER_UPDATE_USER]: (state, payload: StoredRecord) => ({
    ...state,
    user: { ...state.user, ...cleanUserRecord(payload) },
  }),
  [USER_UPDATE_PROFILE]: (state, payload: StoredRecord) => {
    const record = cleanUserRecord(payload ?? {});
    // Existing profile fields that the payload does not mention are kept.
    const user: StoredUser = { ...state.user, profile: { ...state.user?.profile, ...record } };
    // The documents are also lifted to the user, where the next session sync finds them for its
    // comparison. The copy keeps that object separate from the one inside the profile. Undefined
    // documents leave the earlier ones standing.
    if (record.documents !== undefined) user.documents = copyOf(record.documents);
    return { ...state, user };
  },
  // Appends without looking for the id, so adding the same vehicle twice gives two entries;
  // toggling is the action that checks first.
  [ADD_TO_SAVED]: (state, payload: SavedEntry) => ({ ...state, saved: [...savedList(state), payload] }),
  [REMOVE_FROM_SAVED]: (state, payload: SavedEntry) => ({
    ...state,
    saved: savedList(state).filter((entry) => !sameId(entry, payload?.id)),
  }),
  // With ids 1 and 2 saved, toggling 2 leaves 1, and toggling 3 gives 1, 2, 3.
  [TOGGLE_SAVED]: (state, payload: SavedEntry) => {
    const saved = savedList(state);
    const held = saved.some((entry) => sameId(entry, payload?.id));
    return {
      ...state,
      saved: held ? saved.filter((entry) => !sameId(entry, payload?.id)) : [...saved, payload],
    };
  },
  [REMOVE_ALL_SAVED]: (state) => ({ ...state, saved: [] }),
  // Replaces the list instead of merging, so vehicles absent from the payload disappear.
  [UPDATE_ALL_FAVORITES]: (state, payload: SavedEntry[]) => ({ ...state, saved: payload }),
  // Only the time is stored; other fields of the server's answer, such as its pending_review flag,
  // are left out.
  [CHEK_PENDING_REVIEWS]: (state, payload: PendingReview) => ({
    ...state,
    pending_review: { latestTime: payload?.latestTime },
  }),
  [CITIES_LIST]: (state, payload: { citiesList?: unknown }) => ({
    ...state,
    citiesList: payload?.citiesList,
  }),
  [SELECTED_OBJ]: (state, payload: unknown) => ({ ...state, selectedObj: payload }),
});

/**
 * Anything but an array counts as an empty list, so the handlers that use this can spread and
 * filter without a check of their own.
 */
function savedList(state: AuthState): SavedEntry[] {
  return Array.isArray(state.saved) ? state.saved : [];
}

/**
 * Copies one level of an array or object and returns null and primitive values as they are.
 */
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return [...value];
  if (typeof value === 'object' && value !== null) return { ...value };
  return value;
}
