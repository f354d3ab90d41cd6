// Texts of the pickup and delivery location screens: the names of their icon buttons.
const table: Record<string, string> = {
  'Edit location': '编辑地点',
  'Delete location': '删除地点',
  'Edit delivery location': '编辑配送地点',
  'Delete delivery location': '删除配送地点',
};

export default table;
