import type { ScreenMap } from '../core/navigation/types';
import type { SigninParams } from './signinParams';
import { lazyScreen } from '../core/navigation/lazyScreen';
import Login from './signin/Login';

// The login screen is a first screen and comes with the app; the rest load when first opened.
// Screens of this area by route key; the navigator registers them over its placeholders.
export const signinScreens: ScreenMap<SigninParams> = {
  StartSharing: Login,
  Auth: Login,
  VerificationFlowScreen: lazyScreen(() => import('./verification/VerificationFlowScreen')),
  SignUpComplate: lazyScreen(() => import('./verification/SignUpComplate')),
  UploadDocs: lazyScreen(() => import('./uploadDocs/UploadDocs')),
};
