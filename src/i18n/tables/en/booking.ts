// Texts of booking on the vehicle page: the calendar's price badge and its reminder.
const table: Record<string, string> = {
  '% OFF': '% OFF',
  'Please choose dates in first place': 'Please choose dates in first place',
};

export default table;
