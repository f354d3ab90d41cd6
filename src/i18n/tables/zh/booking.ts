// Texts of booking on the vehicle page: the calendar's price badge and its reminder.
const table: Record<string, string> = {
  '% OFF': '% 折扣',
  'Please choose dates in first place': '请先选择日期',
};

export default table;
