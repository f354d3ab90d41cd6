// Texts of the vehicle page's lower half: its report box.
const table: Record<string, string> = {
  'Thanks for reporting this listing.': 'شكرًا لإبلاغك عن هذا الإعلان.',
};

export default table;
