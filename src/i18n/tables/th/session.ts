// Texts of the session: a sign-in that opened no session, and the app's way back after a fault.
const table: Record<string, string> = {
  'Oops!': 'อุ๊ปส์!',
  'We could not sign you in. Please try again.': 'ไม่สามารถเข้าสู่ระบบได้ โปรดลองอีกครั้ง',
  'Something went wrong. Please start again.': 'เกิดข้อผิดพลาดบางอย่าง โปรดเริ่มใหม่อีกครั้ง',
  'Start again': 'เริ่มใหม่',
  'This screen could not be shown.': 'ไม่สามารถแสดงหน้าจอนี้ได้',
  'Go back': 'ย้อนกลับ',
};

export default table;
