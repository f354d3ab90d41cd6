// Texts of the web payment pages.
const table: Record<string, string> = {
  'Go Back': 'Go Back',
};

export default table;
