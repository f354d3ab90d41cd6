import { LoginWebEngage } from '../../core/analytics';
import { ChangePhoneConfirm } from '../../core/documents';
import { graphqlClient, requestMutationQl } from '../../core/graphql';
import { updateUserData } from '../../core/session';
import { store } from '../../core/store';
import { updateUser } from '../../core/store/actions';
import { keyText } from '../../i18n';
import { Dialog } from '../../ui/alert/Dialog';
import type { LanguageState } from '../../core/store/language';
import { VerificationQl } from '../documents';
import { confirmMobile, resendSMS, resetPasswordByEmail } from '../signupQueries';

// What the code screens send: the proof of a code for each use, and the resend of a new code.

export type { ChangePhone, CodeSendParams, ForgetPasswordData } from './codeParams';
import type { CodeSendParams } from './codeParams';

export type CodeUse =
  | { kind: 'confirm'; phone: string; userEmail: string }
  | { kind: 'change'; phone: string; hash: string }
  | { kind: 'reset-email'; email: string }
  | { kind: 'reset-phone'; phone: string };

export const CODE_REQUIRED = 'verification code is required!';
export const SOMETHING_WENT_WRONG = 'Something Went Wrong, Please Try Again!';
export const CODE_LENGTH = 5;

/** The first run of five digits in an SMS, or null. */
export function codeFromMessage(text: string): string | null {
  const match = /(\d{5})/.exec(text);
  return match ? match[1] : null;
}

/**
 * The use of the screen, by its params: a sign-up's phone confirmation, a phone change, or a
 * reset by e-mail or SMS. Opened by the status router with only a phone (an account waiting for
 * its confirmation), the screen confirms that phone: it never asks for a reset code then.
 */
export function codeUseOf(params: CodeSendParams | undefined, signedInPhone: string): CodeUse {
  const data = params?.forgetPasswordData;
  if (data?.Signup === 'Signup') {
    return { kind: 'confirm', phone: data.phone || signedInPhone, userEmail: data.userEmail ?? '' };
  }
  if (params?.ChangePhone?.hash) {
    return { kind: 'change', phone: params.ChangePhone.phone ?? '', hash: params.ChangePhone.hash };
  }
  if (data?.email) return { kind: 'reset-email', email: data.email };
  if (data?.phone) return { kind: 'reset-phone', phone: data.phone };
  return { kind: 'confirm', phone: params?.phone || signedInPhone, userEmail: '' };
}

/** Where the code went, as the screen names it. */
export function addressOf(use: CodeUse): string {
  return use.kind === 'reset-email' ? use.email : use.phone;
}

export type ResendRequest = { mutation: typeof resendSMS; variables: Record<string, unknown> };

export function resendRequest(use: CodeUse, hashKey: string): ResendRequest {
  switch (use.kind) {
    case 'reset-email':
      return { mutation: resetPasswordByEmail, variables: { email: use.email } };
    case 'reset-phone':
      return { mutation: resendSMS, variables: { phone: use.phone, hashKey, resetType: 'rest_token' } };
    case 'change':
      return { mutation: resendSMS, variables: { phone: use.phone, resetType: 'confirm_code' } };
    case 'confirm':
      return { mutation: resendSMS, variables: { phone: use.phone, hashKey, resetType: 'confirm_code' } };
  }
}

/** Sends a new code with the stored token; the answer is not looked at and a failure is silent. */
export async function sendResend(request: ResendRequest): Promise<void> {
  try {
    await graphqlClient(store.getState().auth.token ?? '').mutate(request);
  } catch {
    // The countdown has restarted; the user may try again once it ends.
  }
}

export type Route = { name: string; params?: Record<string, unknown> };

export type ProofEnd =
  { kind: 'invalid'; error: string } | { kind: 'failed' } | { kind: 'done'; route: Route };

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export async function proveCode(
  use: CodeUse,
  code: string,
  labels: LanguageState | undefined,
  dispatch: Dispatch,
): Promise<ProofEnd> {
  switch (use.kind) {
    case 'confirm': {
      const answer = await requestMutationQl({
        mutation: confirmMobile,
        variables: { phone: use.phone, code },
      });
      if (!answer) return { kind: 'failed' };
      void LoginWebEngage(use.userEmail);
      // The stored user is the one the next screens route by: it has a confirmed phone now.
      dispatch(updateUser({ verified_phone: true }));
      void updateUserData(dispatch);
      return { kind: 'done', route: { name: 'VerificationFlowScreen', params: { text: false } } };
    }
    case 'change': {
      const answer = await requestMutationQl({
        mutation: ChangePhoneConfirm,
        variables: { phone: use.phone, code, token: use.hash },
      });
      if (!answer) return { kind: 'failed' };
      if (!answer.data?.submitNewNumber) {
        // An answer that confirms nothing and names no error: the request layer said nothing.
        Dialog('Oops!', keyText(labels?.translation, SOMETHING_WENT_WRONG));
        return { kind: 'failed' };
      }
      dispatch(updateUser({ phone: use.phone }));
      return { kind: 'done', route: { name: 'MyAccount' } };
    }
    case 'reset-email':
    case 'reset-phone': {
      if (code.length !== CODE_LENGTH) return { kind: 'invalid', error: CODE_REQUIRED };
      const email = use.kind === 'reset-email' ? use.email : '';
      const phone = use.kind === 'reset-phone' ? use.phone : '';
      const variables = use.kind === 'reset-email' ? { code, email } : { code, phone };
      const answer = await requestMutationQl({ mutation: VerificationQl, variables });
      if (!answer) return { kind: 'failed' };
      return {
        kind: 'done',
        route: { name: 'ResetPassword', params: { resetPasswordCode: { code, email, phone }, labels } },
      };
    }
  }
}
