import type { LanguageState } from '../core/store/language';

// What each route of signing in is opened with.
export type SigninParams = {
  StartSharing: undefined;
  Auth: undefined;
  VerificationFlowScreen: { text?: boolean; language?: LanguageState; data?: unknown } | undefined;
  SignUpComplate: undefined;
  UploadDocs: undefined;
};
