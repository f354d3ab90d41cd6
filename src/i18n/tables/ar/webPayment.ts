// Texts of the web payment pages.
const table: Record<string, string> = {
  'Go Back': 'رجوع',
};

export default table;
