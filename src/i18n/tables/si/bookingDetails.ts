// Texts of the booking details screen.
const table: Record<string, string> = {
  'Booking Ref:': 'Št. rezervacije:',
  Drive: 'Vožnja',
};

export default table;
