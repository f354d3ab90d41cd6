// Texts of the near-by map and its search bar.
const table: Record<string, string> = {
  'Try BMW X5': '试试 BMW X5',
  'My location': '我的位置',
};

export default table;
