// Texts of booking on the vehicle page: the calendar's price badge and its reminder.
const table: Record<string, string> = {
  '% OFF': '% خصم',
  'Please choose dates in first place': 'يرجى اختيار التواريخ أولاً',
};

export default table;
