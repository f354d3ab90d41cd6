import type { ScreenMap } from '../core/navigation/types';
import type { SignupParams } from './signupParams';
import { lazyScreen } from '../core/navigation/lazyScreen';
import Splash from './intro/Splash';

// The intro is a first screen and comes with the app; the rest load when first opened.
const Verification = lazyScreen(() => import('./legacy/Verification'));

// Screens of this area by route key; the navigator registers them over its placeholders.
export const signupScreens: ScreenMap<SignupParams> = {
  SignUp: lazyScreen(() => import('./signup/SignUp')),
  codeSend: lazyScreen(() => import('./code/CodeSend')),
  VerificationCode: lazyScreen(() => import('./code/VerificationCode')),
  ForgetPassword: lazyScreen(() => import('./reset/ForgetPassword')),
  ForgetPasswordCode: lazyScreen(() => import('./reset/ForgetPasswordCode')),
  RestByEmail: lazyScreen(() => import('./reset/RestByEmail')),
  ResetPassword: lazyScreen(() => import('./reset/ResetPassword')),
  PasswordUpdate: lazyScreen(() => import('./reset/PasswordUpdate')),
  Personal: lazyScreen(() => import('./legacy/Personal')),
  Rules: lazyScreen(() => import('./legacy/Rules')),
  Verification,
  VerificationNewPassword: Verification,
  VerificationForget: lazyScreen(() => import('./legacy/VerificationForget')),
  Splash,
  WalkThrough: lazyScreen(() => import('./intro/WalkThrough')),
  PostLoginPage: lazyScreen(() => import('./intro/PostLoginPage')),
};
