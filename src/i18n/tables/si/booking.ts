// Texts of booking on the vehicle page: the calendar's price badge and its reminder.
const table: Record<string, string> = {
  '% OFF': '% POPUST',
  'Please choose dates in first place': 'Najprej izberite datume',
};

export default table;
