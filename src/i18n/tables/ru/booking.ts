// Texts of booking on the vehicle page: the calendar's price badge and its reminder.
const table: Record<string, string> = {
  '% OFF': '% СКИДКА',
  'Please choose dates in first place': 'Сначала выберите даты',
};

export default table;
