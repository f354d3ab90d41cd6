// Texts of the session: a sign-in that opened no session, and the app's way back after a fault.
const table: Record<string, string> = {
  'Oops!': 'Ojoj!',
  'We could not sign you in. Please try again.': 'Prijava ni uspela. Poskusite znova.',
  'Something went wrong. Please start again.': 'Nekaj je šlo narobe. Začnite znova.',
  'Start again': 'Začni znova',
  'This screen could not be shown.': 'Tega zaslona ni bilo mogoče prikazati.',
  'Go back': 'Nazaj',
};

export default table;
