// Texts of the permit's documents step and its signature pad: the controls' names and hints.
const table: Record<string, string> = {
  'Replace the picture': 'เปลี่ยนรูปภาพ',
  'Add a picture': 'เพิ่มรูปภาพ',
  'Uploading': 'กำลังอัปโหลด',
  'Draw your signature': 'วาดลายเซ็นของคุณ',
  'Please draw your signature first': 'กรุณาวาดลายเซ็นของคุณก่อน',
  'The signature could not be saved, please try again': 'ไม่สามารถบันทึกลายเซ็นได้ กรุณาลองอีกครั้ง',
};

export default table;
