// Texts of the vehicle page's lower half: its report box.
const table: Record<string, string> = {
  'Thanks for reporting this listing.': 'Hvala, ker ste prijavili ta oglas.',
};

export default table;
