// Texts of the booking details screen.
const table: Record<string, string> = {
  'Booking Ref:': 'เลขที่การจอง:',
  Drive: 'การขับขี่',
};

export default table;
