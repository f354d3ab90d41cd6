// Texts of the listing's details and status pages.
const table: Record<string, string> = {
  'We could not load the details.': 'تعذّر تحميل التفاصيل.',
  'We could not load the vehicle status.': 'تعذّر تحميل حالة المركبة.',
  Done: 'تم',
};

export default table;
