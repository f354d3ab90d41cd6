// Texts of the near-by map and its search bar.
const table: Record<string, string> = {
  'Try BMW X5': 'Poskusite BMW X5',
  'My location': 'Moja lokacija',
};

export default table;
