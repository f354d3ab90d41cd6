// Texts of the garage: the delete question and the refusals of the add button.
const table: Record<string, string> = {
  'Warning': 'คำเตือน',
  'Are you sure?': 'คุณแน่ใจหรือไม่?',
  'Once its deleted, you can never undo': 'เมื่อลบแล้ว จะไม่สามารถยกเลิกได้',
  'Your account is not verifeid yet': 'บัญชีของคุณยังไม่ได้รับการยืนยัน',
  'No pickup location exist in your account. Please create atleast one location': 'ไม่มีจุดรับรถในบัญชีของคุณ โปรดสร้างอย่างน้อยหนึ่งจุด',
};

export default table;
