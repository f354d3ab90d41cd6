// Texts of the near-by map and its search bar.
const table: Record<string, string> = {
  'Try BMW X5': 'Try BMW X5',
  'My location': 'My location',
};

export default table;
