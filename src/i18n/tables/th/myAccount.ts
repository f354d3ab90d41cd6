// Texts of the account screen and the profile editor.
const table: Record<string, string> = {
  "Email": "อีเมล",
  "Password": "รหัสผ่าน",
  "Please Set": "โปรดระบุ",
  "Gender": "เพศ",
  "Account": "บัญชี",
  "No": "ไม่",
  "Yes": "ใช่",
  "Locations": "สถานที่",
  "Manage": "จัดการ",
  "Your documents has been accepted, please make a payment to proceed further.": "เอกสารของคุณได้รับการอนุมัติแล้ว โปรดชำระเงินเพื่อดำเนินการต่อ",
  "Apply": "สมัคร",
  "The fee is not ready for payment yet. Please try again later.": "ยังไม่สามารถชำระค่าธรรมเนียมได้ โปรดลองอีกครั้งภายหลัง",
  "Delete account request has been submitted": "ส่งคำขอลบบัญชีแล้ว",
  "Upload": "อัปโหลด",
  "Documents": "เอกสาร",
  "Back": "ย้อนกลับ",
  "Primary card": "บัตรหลัก",
  "Edit": "แก้ไข",
};

export default table;
