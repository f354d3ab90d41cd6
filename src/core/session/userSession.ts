/*
 * Keeps the signed-in session in step with the server and signs the user out when the server no
 * longer accepts the account. The main sync sends one request, then turns its answer into prompts,
 * store updates, attributes for analytics, or a local sign-out followed by navigation. The store
 * is the shared state: it supplies the token, the previous documents and the review mark before
 * the request, and the token is compared again afterwards. The smaller reload functions each fetch
 * one piece of the same data.
 */
import { textsOf } from '../../i18n';
import Alert from '../../ui/alert/CustomAlert';
import { Dialog } from '../../ui/alert/Dialog';
import { AllEvents } from '../analytics/AllEvents';
import { LogoutWebEngage, UserCustomAttributesWebEngage } from '../analytics/webEngageEvents';
import { ProfileQl, SyncToDbQl } from '../documents/profile';
import graphqlClient, { requestQueryQl } from '../graphql';
import { navigate as navigateFromAnywhere } from '../navigation/navigationRef';
import type { RouteName, RouteParams } from '../navigation/params';
import { store } from '../store';
import {
  checkPendingReviews,
  setNotificationCount,
  tempAction,
  updateProfile,
  updateUser,
  UpdateAllFavorites,
} from '../store/actions';
import { authInitialState } from '../store/auth';
import type { StoredRecord } from '../store/slice';
import {
  getChatCount,
  getCurrentRouteName,
  isAuthenticated,
  setChatCount,
} from './counts';
import { ConversationsCountQl } from '../../messaging/chatQueries';
import { NotificationCountQl } from '../../trips/notificationDocuments';
import { LogoutQl } from './documents';
import { nextScene } from './nextScene';
import { deviceTokenForServer, getFcmToken } from './pushToken';
import { localSignOut, type Dispatch } from './signOut';
import type { SessionDocuments, SessionProfile, SessionProps } from './types';
import { sendUserAttributes } from './userAttributes';
import { debugLog } from '../debugLog';

type PendingReviewAnswer = { pending_review?: boolean | null; latestTime?: unknown } | null;

type SyncAnswer = {
  getNotificationCount?: number | null;
  unSeenMessagesCount?: number | null;
  favorites?: { id?: unknown }[] | null;
  checkPendingReviews?: PendingReviewAnswer;
  myProfile?: SessionProfile | null;
};

// Which account the stored review mark was last answered for. The mark outlives a sign-out,
// and one account's mark would hide the next account's pending reviews.
const REVIEW_MARK_OWNER = 'pending_review_user';

/**
 * The sign-in reducer drops user_id when its record carries no id, so the id inside the user
 * record is the second source. An empty string means that neither place holds a usable id.
 */
function userIdOf(auth: { user_id?: unknown; user?: unknown }): string {
  if (typeof auth.user_id === 'string' && auth.user_id) return auth.user_id;
  const id = (auth.user as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : '';
}

/**
 * Gives the time from which the server should look for pending reviews. If the mark was stored for
 * account "a" and "b" is now signed in, the initial time is sent instead, so nothing of "b" is
 * skipped.
 */
function reviewMarkFor(state: ReturnType<typeof store.getState>): string | null {
  const initial = authInitialState.pending_review.latestTime as string;
  const owner = state.temp?.[REVIEW_MARK_OWNER];
  const userId = userIdOf(state.auth);
  // The empty id is refused separately, because an empty owner would otherwise match an unknown
  // user.
  if (!userId || owner !== userId) return initial;
  const mark = state.auth.pending_review?.latestTime;
  return typeof mark === 'string' ? mark : initial;
}

/**
 * Prefers the navigation of the calling screen and falls back to the app-wide one, so a sync
 * started without a usable navigation prop can still move the user.
 */
function goTo<K extends RouteName>(props: SessionProps, name: K, params?: RouteParams[K]): void {
  const navigation = props?.navigation;
  if (navigation && typeof navigation.navigate === 'function') {
    (navigation.navigate as (name: string, params?: object) => void)(name, params);
  } else {
    navigateFromAnywhere(name, params);
  }
}

const bothVerified = (documents: SessionDocuments | null | undefined) =>
  documents?.goverment === 'VERIFIED' && documents?.licens === 'VERIFIED';

/**
 * True only when the stored copy had neither document verified and the new one has both. A missing
 * stored copy, or one with an empty goverment status, gives false, so the first profile loaded
 * after sign-in does not count as a change.
 */
function justVerified(before: SessionDocuments | null | undefined, after: SessionDocuments | null | undefined): boolean {
  if (!before || typeof before.goverment !== 'string' || before.goverment === '') return false;
  if (before.goverment === 'VERIFIED' || before.licens === 'VERIFIED') return false;
  return bothVerified(after);
}

/**
 * Runs detached from the sync. The token is handed in as an argument because the local sign-out
 * may have emptied the store before the device token arrives and the request is sent.
 */
function tellServerOfSuspension(token: string, onSignedOut: () => void): void {
  void (async () => {
    // The failure text of the push service is no device: the server is then told without one.
    const fcm_token = await deviceTokenForServer();
    try {
      await graphqlClient(token).mutate({ mutation: LogoutQl, variables: { fcm_token } });
      onSignedOut();
    } catch {
      // The local sign-out has happened already; the server's answer changes nothing.
    }
  })();
}

// The session sync: counts, saved vehicles, the review check and the profile in one request.
export async function syncToDb(props: SessionProps): Promise<void> {
  const dispatch: Dispatch = store.dispatch;
  // One snapshot from before the request: the review mark, the login type and the old documents
  // must all belong to the session that asked.
  const state = store.getState();
  const auth = state.auth;
  if (!isAuthenticated(auth)) return;
  const token = auth.token as string;
  const loginType = auth.loginType;
  // Held back for the comparison in justVerified; by the end of the sync the store has the new
  // documents.
  const storedUser = (auth.user ?? null) as SessionProfile | null;
  const translation = state.language?.translation;
  const t = textsOf(translation, 'table');

  const answer = await requestQueryQl(
    { query: SyncToDbQl, variables: { dateTime: reviewMarkFor(state) } },
    () => undefined,
    false,
  );
  // Answers for a session that has ended (or been replaced) meanwhile are not the current user's.
  const sameSession = () => store.getState().auth.token === token;

  // Of the failures only an expired token ends the session, and only while that token is still the
  // current one. Every other failure leaves the store as it was.
  if (!answer.ok) {
    const message = answer.error?.message;
    if (typeof message === 'string' && message.includes('Token expired') && sameSession()) {
      localSignOut(dispatch, loginType);
      goTo(props, 'StartSharing');
    }
    return;
  }
  // Must come before the first prompt or dispatch, or one account's answer would be written into
  // another's session.
  if (!sameSession()) return;

  const data = (answer.data ?? {}) as SyncAnswer;
  const myProfile = data.myProfile ?? null;
  const suspended = myProfile?.status === 'SUSPEND';

  if (suspended) {
    tellServerOfSuspension(token, () => {
      // The server may answer late. If the token has changed by then, signing out here would hit a
      // different session.
      if (!sameSession()) return;
      localSignOut(dispatch, loginType);
      goTo(props, 'StartSharing');
    });
  }

  const review = data.checkPendingReviews ?? null;
  if (review?.pending_review === true) {
    Alert.alert(t('We value your feedback'), t('Care to share your experience'), [
      { text: t('Rate it!'), onPress: () => goTo(props, 'TripsPage', { index: 1 }) },
      { text: t('Later') },
    ]);
  }
  if (justVerified(storedUser?.documents, myProfile?.documents)) {
    Dialog(t('Congratulations!'), t('You can now start renting'));
  }

  // The local sign-out does not wait for the server. Returning here also keeps the profile, counts
  // and favourites of this answer out of a store that has just been signed out.
  if (suspended) {
    localSignOut(dispatch, loginType, () => {
      LogoutWebEngage();
      UserCustomAttributesWebEngage(AllEvents.isUserSuspended, true);
    });
    goTo(props, 'StartSharing');
    return;
  }

  // The mark and its owner are written together. With the mark alone, reviewMarkFor would not
  // recognise the account and would go on sending the initial time.
  if (review) {
    dispatch(checkPendingReviews(review as { latestTime?: unknown }));
    dispatch(tempAction({ [REVIEW_MARK_OWNER]: userIdOf(auth) }));
  }
  if (myProfile) dispatch(updateProfile(myProfile as StoredRecord));
  // A count of 0 is a number and is stored, while null or a missing field leaves the old count in
  // place.
  if (typeof data.getNotificationCount === 'number') dispatch(setNotificationCount(data.getNotificationCount));
  // An empty array is a valid answer and clears the saved list; null leaves it alone.
  if (Array.isArray(data.favorites)) dispatch(UpdateAllFavorites(data.favorites as StoredRecord[]));
  if (typeof data.unSeenMessagesCount === 'number') setChatCount(data.unSeenMessagesCount, dispatch);
  if (myProfile) sendUserAttributes(myProfile);
}

// Starts the sync and returns at once; its outcome is not reported.
export function syncToDbInitial(props: SessionProps): void {
  syncToDb(props).catch((error: unknown) => {
    debugLog('session: sync failed', error);
  });
}

// Reloads the full profile: the profile, false after a "User not found" sign-out, or nothing.
export async function updateUserData(dispatch: Dispatch): Promise<SessionProfile | false | undefined> {
  // Read before the request, so the sign-out below uses the login type that was current when the
  // reload began.
  const loginType = store.getState().auth.loginType;
  const answer = await requestQueryQl(
    { query: ProfileQl },
    (message: string) => {
      debugLog('session: profile reload failed', message);
    },
    false,
  );
  if (answer.ok) {
    const myProfile = ((answer.data ?? {}) as { myProfile?: SessionProfile | null }).myProfile;
    if (!myProfile) return undefined;
    // Merges into the user record itself, whereas the sync's updateProfile merges into the profile
    // nested in it.
    dispatch(updateUser(myProfile as StoredRecord));
    sendUserAttributes(myProfile);
    return myProfile;
  }
  const message = answer.error?.message;
  if (typeof message === 'string' && message.includes('User not found')) {
    localSignOut(dispatch, loginType);
    return false;
  }
  return undefined;
}

export async function updateNotificationCount(dispatch: Dispatch): Promise<void> {
  const answer = await requestQueryQl({ query: NotificationCountQl }, undefined, false);
  // A failed request gives null, which fails the number check, so the last known count stays on
  // display.
  const count = answer.ok ? (answer.data as { getNotificationCount?: unknown } | undefined)?.getNotificationCount : null;
  if (typeof count === 'number') dispatch(setNotificationCount(count));
}

export async function updateChatCount(dispatch: Dispatch): Promise<void> {
  const answer = await requestQueryQl({ query: ConversationsCountQl }, undefined, false);
  const count = answer.ok ? (answer.data as { unSeenMessagesCount?: unknown } | undefined)?.unSeenMessagesCount : null;
  // Goes through setChatCount, as in the full sync, instead of dispatching an action directly.
  if (typeof count === 'number') setChatCount(count, dispatch);
}

export const userSession = {
  syncToDb,
  syncToDbInitial,
  updateUserData,
  nextScene,
  getFcmToken,
  setChatCount,
  isAuthenticated,
  getCurrentRouteName,
  updateNotificationCount,
  updateChatCount,
  getChatCount,
  sendUserAttributes,
};

export default userSession;
