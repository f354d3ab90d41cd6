// Texts of the hourly chooser and its package and transfer panels.
const table: Record<string, string> = {
  '% OFF': '% OFF',
};

export default table;
