import { LogoutWebEngage } from '../../core/analytics/webEngageEvents';
import { requestMutationQl } from '../../core/graphql';
import { deviceTokenForServer, localSignOut, LogoutQl } from '../../core/session';
import { store } from '../../core/store';
import { RemoveCountry } from '../../core/store/actions';

export type SignOutOutcome = 'signed-out' | 'refused' | 'failed';

/**
 * Ends the session on the server, and only when the server says so ends it here: the social
 * provider, the engagement user, both counts, the session with what it left in the store (the
 * checkout hand-off among it) and the renting country. Device choices (language, category,
 * filter, searches) stay.
 */
export async function signOut(navigate: (name: 'StartSharing') => void): Promise<SignOutOutcome> {
  const fcm_token = await deviceTokenForServer();
  const answer = await requestMutationQl<{ logout?: unknown }>(
    { mutation: LogoutQl, variables: { fcm_token } },
    () => undefined,
  );
  if (!answer) return 'failed';
  if (answer.data?.logout !== true) return 'refused';
  const { dispatch } = store;
  localSignOut(dispatch, store.getState().auth.loginType, () => {
    void LogoutWebEngage();
  });
  dispatch(RemoveCountry());
  navigate('StartSharing');
  return 'signed-out';
}
