// Texts of the booking details screen.
const table: Record<string, string> = {
  'Booking Ref:': 'Номер брони:',
  Drive: 'Пробег',
};

export default table;
