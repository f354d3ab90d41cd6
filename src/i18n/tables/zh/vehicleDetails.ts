// Texts of the vehicle page's lower half: its report box.
const table: Record<string, string> = {
  'Thanks for reporting this listing.': '感谢您举报此信息。',
};

export default table;
