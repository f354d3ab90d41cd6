// Texts of the hourly chooser and its package and transfer panels.
const table: Record<string, string> = {
  '% OFF': '% خصم',
};

export default table;
