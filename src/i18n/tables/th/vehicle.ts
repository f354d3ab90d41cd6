// Texts of the vehicle page: its delivery line, contact and share controls.
const table: Record<string, string> = {
  'Free Delivery': 'จัดส่งฟรี',
  WhatsApp: 'WhatsApp',
  'Host profile': 'โปรไฟล์เจ้าของรถ',
  Share: 'แชร์',
  'Link copied': 'คัดลอกลิงก์แล้ว',
  'Could not share the link': 'ไม่สามารถแชร์ลิงก์ได้',
};

export default table;
