// Texts of the web payment pages.
const table: Record<string, string> = {
  'Go Back': 'Назад',
};

export default table;
