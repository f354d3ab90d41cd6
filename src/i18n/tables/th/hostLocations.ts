// Texts of the pickup and delivery location screens: the names of their icon buttons.
const table: Record<string, string> = {
  'Edit location': 'แก้ไขสถานที่',
  'Delete location': 'ลบสถานที่',
  'Edit delivery location': 'แก้ไขสถานที่จัดส่ง',
  'Delete delivery location': 'ลบสถานที่จัดส่ง',
};

export default table;
