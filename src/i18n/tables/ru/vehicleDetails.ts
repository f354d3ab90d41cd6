// Texts of the vehicle page's lower half: its report box.
const table: Record<string, string> = {
  'Thanks for reporting this listing.': 'Спасибо, что сообщили об этом объявлении.',
};

export default table;
