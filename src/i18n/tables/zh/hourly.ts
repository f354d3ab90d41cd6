// Texts of the hourly chooser and its package and transfer panels.
const table: Record<string, string> = {
  '% OFF': '% 折扣',
};

export default table;
