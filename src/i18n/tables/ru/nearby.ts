// Texts of the near-by map and its search bar.
const table: Record<string, string> = {
  'Try BMW X5': 'Например, BMW X5',
  'My location': 'Моё местоположение',
};

export default table;
