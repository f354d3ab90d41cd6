// Texts of the web payment pages.
const table: Record<string, string> = {
  'Go Back': '返回',
};

export default table;
