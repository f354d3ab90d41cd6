// Texts of the near-by map and its search bar.
const table: Record<string, string> = {
  'Try BMW X5': 'ลอง BMW X5',
  'My location': 'ตำแหน่งของฉัน',
};

export default table;
