// Texts of the sign-in screens.
const table: Record<string, string> = {
  'Email/Phone is not valid!': 'Email/Phone is not valid!',
  'Password is not valid!': 'Password is not valid!',
  'Resubmission Notes: ': 'Resubmission Notes: ',
  '(Optional)': '(Optional)',
  'Your email address is verified': 'Your email address is verified',
  'Social sign-in is not available in the browser': 'Social sign-in is not available in the browser',
};

/**
 * The text keeps the trailing space of 'Resubmission Notes: ', so that notes joined directly after
 * it stay apart from the colon.
 */
export default table;
