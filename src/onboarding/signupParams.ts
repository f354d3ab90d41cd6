/*
 * Types the parameters of the onboarding routes, keyed by route name; signupRoutes.ts uses the
 * same map to type its screens, so a route's key and its parameters are changed together.
 */
import type { LanguageState } from '../core/store/language';
import type { ChangePhone, CodeSendParams } from './code/codeParams';

type ResetCode = { code?: string; email?: string; phone?: string };
/**
 * The undefined belongs to the type itself, so these routes may also be opened without parameters.
 */
type WithLanguage = { language?: LanguageState } | undefined;
/**
 * Shared by Verification and VerificationNewPassword, which signupRoutes.ts maps to one and the
 * same screen.
 */
type Legacy = { changePasswordData?: { phone?: string; token?: string }; phone?: string; resend?: boolean };

// What each route of signing up, confirming a code and resetting a password is opened with.
export type SignupParams = {
  SignUp: { email?: string; firstName?: string; lastName?: string; isSocialLogin?: boolean } | undefined;
  codeSend: CodeSendParams | undefined;
  VerificationCode: { ChangePhone?: ChangePhone } | undefined;
  ForgetPassword: WithLanguage;
  ForgetPasswordCode: WithLanguage;
  RestByEmail: WithLanguage;
  ResetPassword: { resetPasswordCode?: ResetCode; labels?: LanguageState } | undefined;
  PasswordUpdate: { login?: { email?: string }; labels?: LanguageState } | undefined;
  Personal: { email?: string; password?: string } | undefined;
  Rules: undefined;
  Verification: Legacy | undefined;
  VerificationNewPassword: Legacy | undefined;
  VerificationForget: { forgetPasswordData?: { phone?: string } } | undefined;
  Splash: undefined;
  WalkThrough: undefined;
  PostLoginPage: undefined;
};
