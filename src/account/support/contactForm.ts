import { EmailRegex } from '../../core/config';
import { isBlank, nameProblem } from '../../ui/forms/inputRules';

export type ContactFields = { name?: string | null; email?: string | null; content?: string | null };

/** The first check the form fails, in the order the user is told; null when it may be sent. */
export function contactProblem({ name, email, content }: ContactFields): string | null {
  if ((content ?? '').length < 6) return 'content must be at least 6 characters';
  if (!EmailRegex.test(email ?? '')) return 'email is not valid!';
  // A name of blanks alone is as empty as none.
  if (isBlank(name)) return 'name is required!';
  return nameProblem(name);
}

export const CONTACT_SUBJECT = 'app_support';
export const THANK_YOU = 'Thank you for reaching out to us , we will get back to you shortly';

/** A support link; an empty setting gives none, so nothing opens. */
export function supportLink(scheme: 'tel:' | 'mailto:' | '', value: string): string | null {
  const v = value.trim();
  return v ? `${scheme}${v}` : null;
}
