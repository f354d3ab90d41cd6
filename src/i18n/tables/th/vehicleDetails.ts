// Texts of the vehicle page's lower half: its report box.
const table: Record<string, string> = {
  'Thanks for reporting this listing.': 'ขอบคุณที่รายงานประกาศนี้',
};

export default table;
