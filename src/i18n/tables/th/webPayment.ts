// Texts of the web payment pages.
const table: Record<string, string> = {
  'Go Back': 'ย้อนกลับ',
};

export default table;
