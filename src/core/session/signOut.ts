import { socialSignIn } from '../../platform/socialSignIn';
import { logout, setMessageCount, setNotificationCount } from '../store/actions';
import type { AnyAction } from '../store/slice';
import { forgetStoredPictures } from '../../ui/images/pictureCache';

export type Dispatch = (action: AnyAction) => unknown;

// The session's local sign-out: the social provider's own session (started, not waited for),
// `between` (the suspension path tells the engagement service here), both counts to 0, then
// the stored session itself, which also empties the slices that held the user's data (the
// store writes that snapshot at once), and the kept copies of the user's pictures. Requests
// keep no cache between them, so there is no GraphQL cache to empty.
export function localSignOut(dispatch: Dispatch, loginType: unknown, between?: () => void): void {
  socialSignIn.signOutProvider(typeof loginType === 'string' ? loginType : undefined).catch(() => undefined);
  between?.();
  dispatch(setMessageCount(0));
  dispatch(setNotificationCount(0));
  dispatch(logout());
  void forgetStoredPictures();
}
