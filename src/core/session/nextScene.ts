import type { RouteTarget } from '../navigation/params';
import { store } from '../store';
import type { LanguageState } from '../store/language';
import type { SessionProfile } from './types';

export type SceneRoute = RouteTarget;

export type SceneOrigin = 'starter' | 'login' | (string & {});

// Where a user goes next, by phone verification and then account status. `language` is the
// language slice that the verification hub reads its texts from; the stored one by default.
export function nextScene(
  auth: { user?: SessionProfile | null } | null | undefined,
  from?: SceneOrigin,
  language?: LanguageState,
): SceneRoute {
  const user = auth?.user ?? {};
  const resend = from === 'starter' || from === 'login';
  const phone = user.phone;
  // What the code screen needs to confirm the phone of this account.
  const confirmPhone = { Signup: 'Signup', phone };

  if (user.verified_phone !== true) {
    return { name: 'codeSend', params: { resend, forgetPasswordData: confirmPhone } };
  }
  switch (user.status) {
    case 'PHONE_VERIFY':
      return { name: 'codeSend', params: { phone, resend, forgetPasswordData: confirmPhone } };
    case 'REGISTER_PAY':
      return { name: 'SignUpComplate' };
    case 'VERIFIED':
    case 'UNDER_PROCESS':
    case 'NO_DOCUMENTS':
      return { name: 'HomePage' };
    case 'SUSPEND':
      return { name: 'StartSharing' };
    case 'MAIL_VERIFY':
      // The hub offers the verification e-mail and the document upload.
      return { name: 'VerificationFlowScreen', params: { text: true, language: language ?? store.getState().language } };
    case 'RESUBMIT_DOCUMENTS_REQUIRED':
      return { name: 'UploadDocs' };
    default:
      // A status this app does not know yet: the user may still browse.
      return { name: 'HomePage' };
  }
}
