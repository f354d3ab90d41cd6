// Texts of the vehicle page: its delivery line, contact and share controls.
const table: Record<string, string> = {
  'Free Delivery': 'توصيل مجاني',
  WhatsApp: 'واتساب',
  'Host profile': 'ملف المضيف',
  Share: 'مشاركة',
  'Link copied': 'تم نسخ الرابط',
  'Could not share the link': 'تعذّرت مشاركة الرابط',
};

export default table;
