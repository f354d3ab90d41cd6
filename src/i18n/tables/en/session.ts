// Texts of the session: a sign-in that opened no session, and the app's way back after a fault.
const table: Record<string, string> = {
  'Oops!': 'Oops!',
  'We could not sign you in. Please try again.': 'We could not sign you in. Please try again.',
  'Something went wrong. Please start again.': 'Something went wrong. Please start again.',
  'Start again': 'Start again',
  'This screen could not be shown.': 'This screen could not be shown.',
  'Go back': 'Go back',
};

export default table;
