// Texts of booking on the vehicle page: the calendar's price badge and its reminder.
const table: Record<string, string> = {
  '% OFF': '% ส่วนลด',
  'Please choose dates in first place': 'โปรดเลือกวันที่ก่อน',
};

export default table;
