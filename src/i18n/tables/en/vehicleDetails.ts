// Texts of the vehicle page's lower half: its report box.
const table: Record<string, string> = {
  'Thanks for reporting this listing.': 'Thanks for reporting this listing.',
};

export default table;
