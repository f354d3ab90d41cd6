import type { ScreenComponent } from '../core/navigation/types';
import Login from './signin/Login';
import UploadDocs from './uploadDocs/UploadDocs';
import SignUpComplate from './verification/SignUpComplate';
import VerificationFlowScreen from './verification/VerificationFlowScreen';

// Screens of this area by route key; the navigator registers them over its placeholders.
export const signinScreens: Record<string, ScreenComponent> = {
  StartSharing: Login,
  Auth: Login,
  VerificationFlowScreen,
  SignUpComplate,
  UploadDocs,
};
