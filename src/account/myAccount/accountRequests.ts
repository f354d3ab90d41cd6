import { graphqlClient, requestMutationQl, requestQueryQl } from '../../core/graphql';
import { Appconfig, ProfileQl, SetCreditQl } from '../../core/documents';
import { localSignOut, type SessionProfile } from '../../core/session';
import { updateUserData } from '../../core/session/userSession';
import { updateUser } from '../../core/store/actions';
import type { StoredRecord } from '../../core/store/slice';
import { store } from '../../core/store';
import { DELETE_ACCOUNT_REQUEST } from '../../hosting/documents/miscMutationDocs';
import { IDASTEPS, type IdaApplication } from '../../permit/documents';

// The account screen's server calls. None throws; each says what came back.

type Dispatch = typeof store.dispatch;

/**
 * Reloads the profile into the store. An expired token signs out as the background sync does;
 * `onSignedOut` then opens the sign-in start.
 */
export async function reloadProfile(dispatch: Dispatch, onSignedOut: () => void): Promise<void> {
  const loginType = store.getState().auth.loginType;
  const answer = await requestQueryQl({ query: ProfileQl }, () => undefined, false);
  if (answer.ok) {
    const myProfile = (answer.data as { myProfile?: SessionProfile | null } | undefined)?.myProfile;
    if (myProfile) dispatch(updateUser(myProfile as StoredRecord));
    return;
  }
  const message = answer.error?.message;
  if (typeof message === 'string' && message.includes('Token expired')) {
    localSignOut(dispatch, loginType);
    onSignedOut();
  }
}

/** The app config's payment service, or null when the query failed (its dialog has shown). */
export async function paymentService(): Promise<string | null> {
  const answer = await requestQueryQl({ query: Appconfig });
  if (!answer.ok) return null;
  const service = (answer.data as { appconfig?: { payment_service?: unknown } | null } | undefined)?.appconfig?.payment_service;
  return typeof service === 'string' ? service : '';
}

/** The permit application (null when the server has none), or "failed" when it could not be read. */
export async function permitApplication(): Promise<IdaApplication | null | 'failed'> {
  try {
    const token = store.getState().auth.token;
    const answer = await graphqlClient(typeof token === 'string' ? token : '').query({ query: IDASTEPS, fetchPolicy: 'no-cache' });
    return answer.data?.idasteps ?? null;
  } catch {
    return 'failed';
  }
}

/** Makes a card the primary one, then reloads the profile whatever the answer. */
export async function makePrimary(dispatch: Dispatch, id: string): Promise<void> {
  await requestMutationQl({ mutation: SetCreditQl, variables: { id } });
  await updateUserData(dispatch);
}

/** The deletion request's answer text, or null when it failed (its dialog has shown). */
export async function requestDeletion(): Promise<string | null> {
  const answer = await requestMutationQl({ mutation: DELETE_ACCOUNT_REQUEST, variables: { confirm: true } });
  if (!answer) return null;
  const message = (answer.data as { deleteUserAccountRequest?: unknown } | undefined)?.deleteUserAccountRequest;
  return typeof message === 'string' ? message : '';
}
