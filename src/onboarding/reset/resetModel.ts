import { EmailRegex } from '../../core/config';
import { isValidPhone, withoutLeadingZero } from '../phoneNumber';

// The checks of the password-reset screens and the hand-over of the new password to the
// sign-in that ends the chain.

/** The number as it is checked and sent (one leading zero dropped), or null when it is not valid. */
export function resetPhoneNumber(typed: string): { number: string; valid: boolean } {
  const number = withoutLeadingZero(typed);
  return { number, valid: isValidPhone(number) };
}

export const EMAIL_INVALID = 'Please set valid email';

export function isValidResetEmail(email: string): boolean {
  return EmailRegex.test(email);
}

export const PASSWORD_TOO_SHORT = 'Password is not valid! (at least 6 characters)';
export const PASSWORD_MISMATCH = 'The Confirm Password Confirmation does not match.';

/** The first failing check of the new password, as its message key; empty when it may be sent. */
export function newPasswordError(newPass: string, confirmPass: string): string {
  if (!newPass && !confirmPass) return PASSWORD_TOO_SHORT;
  if (newPass.length < 6 || confirmPass.length < 6) return PASSWORD_TOO_SHORT;
  if (newPass !== confirmPass) return PASSWORD_MISMATCH;
  return '';
}

// The new password waits here, in memory only, for the sign-in on the thank-you screen: it is
// never put into navigation params, the store or any log.
type HeldSignIn = { email: string; password: string };
let held: HeldSignIn | null = null;

export function holdSignIn(email: string, password: string): void {
  held = { email, password };
}

export function heldSignIn(): HeldSignIn | null {
  return held;
}

export function dropSignIn(): void {
  held = null;
}
