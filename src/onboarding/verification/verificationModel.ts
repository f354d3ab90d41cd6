/*
 * Derives the hub's state from the signed-in user, without any state of its own. Two yes-or-no
 * checks, one for the documents and one for the e-mail, feed the choice of texts, so tiles and
 * wording follow the same rules.
 */
import type { SignInUser } from '../signin/types';

// Both documents sent and waiting, or both accepted; one of each is not done.
export function documentsDone(user: SignInUser | null | undefined): boolean {
  // A missing user or missing documents yields two undefined values, which match neither pair and
  // give false.
  const { goverment, licens } = user?.documents ?? {};
  return (
    (goverment === 'UNDER_PROCESS' && licens === 'UNDER_PROCESS') ||
    (goverment === 'VERIFIED' && licens === 'VERIFIED')
  );
}

/**
 * The strict comparison turns an absent flag into false.
 */
export const emailVerified = (user: SignInUser | null | undefined): boolean => user?.verifiedEmail === true;

export const ONE_STEP_LEFT =
  'There is one step left for you to complete for account verification For a quick rental, complete the following steps!';
export const TWO_STEPS_LEFT =
  'There are two steps left for you to complete for account verification For a quick rental, complete the following steps!';
export const EMAIL_DONE_TEXT =
  'Your email is verified, kindly upload your documents for quick account verification.';
export const DOCUMENTS_DONE_TEXT =
  'Documents uploaded successfully, kindly verify your email for account verification';
export const NOTHING_DONE_TEXT =
  'We have sent you a verification email to your registered email. Please verify and complete the following steps for quick approval.';

// The English keys of the hub's sub-heading and description for this user.
export function hubTexts(user: SignInUser | null | undefined): { subHeading: string; description: string } {
  const docs = documentsDone(user);
  const email = emailVerified(user);
  return {
    subHeading: docs || email ? ONE_STEP_LEFT : TWO_STEPS_LEFT,
    description: email ? EMAIL_DONE_TEXT : docs ? DOCUMENTS_DONE_TEXT : NOTHING_DONE_TEXT,
  };
}
