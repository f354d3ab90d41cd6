// Names of the Activity tab's controls: the unread badge, the hold-to-delete action and the
// notification's opened mark.
const table: Record<string, string> = {
  'unread messages': 'ข้อความที่ยังไม่ได้อ่าน',
  'Press and hold to delete the chat': 'กดค้างไว้เพื่อลบแชท',
  'Delete chat': 'ลบแชท',
  'Opened': 'เปิดแล้ว',
  'Not opened yet': 'ยังไม่ได้เปิด',
};

export default table;
