// Texts of the chat screen: the notice line, the input's placeholder and the controls' names.
const table: Record<string, string> = {
  'To Avoid Security Deposits, Book the vehicle via the app': 'เพื่อหลีกเลี่ยงเงินมัดจำ กรุณาจองยานพาหนะผ่านแอป',
  'Attach a picture': 'แนบรูปภาพ',
  Send: 'ส่ง',
  Picture: 'รูปภาพ',
  'Not sent': 'ส่งไม่สำเร็จ',
  'Sending…': 'กำลังส่ง…',
};

export default table;
