// Texts of the booking answers that the shared tables do not hold.
const table: Record<string, string> = {
  'Your cancellation was not accepted. Please try again or contact us.': 'Vaša odpoved ni bila sprejeta. Poskusite znova ali nas kontaktirajte.',
  'Please choose a delivery status': 'Izberite stanje dostave',
};

export default table;
