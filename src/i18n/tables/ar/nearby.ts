// Texts of the near-by map and its search bar.
const table: Record<string, string> = {
  'Try BMW X5': 'جرّب BMW X5',
  'My location': 'موقعي',
};

export default table;
