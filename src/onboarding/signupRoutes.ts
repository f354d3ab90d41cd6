import type { ScreenComponent } from '../core/navigation/types';
import CodeSend from './code/CodeSend';
import VerificationCode from './code/VerificationCode';
import PostLoginPage from './intro/PostLoginPage';
import Splash from './intro/Splash';
import WalkThrough from './intro/WalkThrough';
import Personal from './legacy/Personal';
import Rules from './legacy/Rules';
import Verification from './legacy/Verification';
import VerificationForget from './legacy/VerificationForget';
import ForgetPassword from './reset/ForgetPassword';
import ForgetPasswordCode from './reset/ForgetPasswordCode';
import PasswordUpdate from './reset/PasswordUpdate';
import ResetPassword from './reset/ResetPassword';
import RestByEmail from './reset/RestByEmail';
import SignUp from './signup/SignUp';

// Screens of this area by route key; the navigator registers them over its placeholders.
export const signupScreens: Record<string, ScreenComponent> = {
  SignUp,
  codeSend: CodeSend,
  VerificationCode,
  ForgetPassword,
  ForgetPasswordCode,
  RestByEmail,
  ResetPassword,
  PasswordUpdate,
  Personal,
  Rules,
  Verification,
  VerificationNewPassword: Verification,
  VerificationForget,
  Splash,
  WalkThrough,
  PostLoginPage,
};
