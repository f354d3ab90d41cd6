// Texts of the pickup and delivery location screens: the names of their icon buttons.
const table: Record<string, string> = {
  'Edit location': 'تعديل الموقع',
  'Delete location': 'حذف الموقع',
  'Edit delivery location': 'تعديل موقع التوصيل',
  'Delete delivery location': 'حذف موقع التوصيل',
};

export default table;
