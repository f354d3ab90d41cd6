// Texts of the booking details screen.
const table: Record<string, string> = {
  'Booking Ref:': 'Booking Ref:',
  Drive: 'Drive',
};

export default table;
