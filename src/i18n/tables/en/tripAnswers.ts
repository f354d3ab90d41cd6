// Texts of the booking answers that the shared tables do not hold.
const table: Record<string, string> = {
  'Your cancellation was not accepted. Please try again or contact us.': 'Your cancellation was not accepted. Please try again or contact us.',
  'Please choose a delivery status': 'Please choose a delivery status',
};

export default table;
