// The monthly-rental inquiry: its checks, its own e-mail pattern and the message it sends.

export type InquiryForm = { firstName: string; lastName: string; email: string; phone: string };
export type InquiryErrors = InquiryForm;

export const EMPTY_INQUIRY: InquiryForm = { firstName: '', lastName: '', email: '', phone: '' };

const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The form's own address check: a local part, the at sign, and a named or bracketed IPv4 domain. */
export const isInquiryEmail = (text: string): boolean => EMAIL.test(text);

const blank = (text: string) => text.replace(/\s/g, '') === '';

/** Every field's message at once (English keys for the text table); empty where the field passes. */
export function inquiryErrors(form: InquiryForm): InquiryErrors {
  let email = '';
  if (blank(form.email)) email = 'Please enter email';
  else if (!isInquiryEmail(form.email)) email = 'Please enter valid email';
  return {
    firstName: blank(form.firstName) ? 'Please enter first name' : '',
    lastName: blank(form.lastName) ? 'Please enter last name' : '',
    email,
    phone: blank(form.phone) ? 'Please enter phone' : '',
  };
}

export const hasErrors = (errors: InquiryErrors): boolean => Object.values(errors).some((m) => m !== '');

/** The contact message, values as typed. */
export function inquiryVariables(form: InquiryForm) {
  return {
    name: `${form.firstName} ${form.lastName}`,
    email: form.email,
    subject: 'employee_form',
    content: 'VERUV FOR EMPLOYEE',
    phone: form.phone,
  };
}
