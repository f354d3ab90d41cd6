// Texts of the booking details screen.
const table: Record<string, string> = {
  'Booking Ref:': 'رقم الحجز:',
  Drive: 'القيادة',
};

export default table;
