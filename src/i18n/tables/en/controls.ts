// Names of the controls that show no words of their own (icons, pictures), read out by
// assistive technology.
const table: Record<string, string> = {
  Back: 'Back',
  'Show password': 'Show password',
  'Hide password': 'Hide password',
  'Login with Facebook': 'Login with Facebook',
  'Login with Google': 'Login with Google',
  'Login with Apple': 'Login with Apple',
  'Next year': 'Next year',
  'Previous year': 'Previous year',
  'Next month': 'Next month',
  'Previous month': 'Previous month',
  'Next day': 'Next day',
  'Previous day': 'Previous day',
  'Skip to content': 'Skip to content',
  'Delete vehicle': 'Delete vehicle',
};

export default table;
