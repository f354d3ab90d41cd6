import type { LanguageState } from '../core/store/language';

// What each route of signing in is opened with.
export type SigninParams = {
  StartSharing: undefined;
  Auth: undefined;
  VerificationFlowScreen: { text?: boolean; language?: LanguageState; data?: unknown } | undefined;
  SignUpComplate: undefined;
  // the booking link names the host; the screen does not read it
  UploadDocs: { host_name?: unknown } | undefined;
};
