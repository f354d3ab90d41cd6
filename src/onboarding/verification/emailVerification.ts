import { requestMutationQl } from '../../core/graphql';
import { EmailVerification } from '../documents';

export const EMAIL_SENT = 'Email Verification Sent To Your Email';

// Asks the server to mail the verification link. A failure shows the request layer's dialog;
// the result says whether the mail went out.
export async function sendEmailVerification(): Promise<boolean> {
  const answer = await requestMutationQl({ mutation: EmailVerification }, () => undefined);
  return answer !== null;
}
