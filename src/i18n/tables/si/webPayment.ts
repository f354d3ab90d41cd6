// Texts of the web payment pages.
const table: Record<string, string> = {
  'Go Back': 'Nazaj',
};

export default table;
