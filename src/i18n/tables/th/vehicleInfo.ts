// Texts of the first listing step: the photos, the plate and the vehicle's details.
const table: Record<string, string> = {
  "Select from ...": "เลือกจาก ...",
  "Gallery": "แกลเลอรี",
  "Camera": "กล้อง",
  "Please select image from": "โปรดเลือกรูปภาพจาก",
  "YouTube URL is not valid": "ลิงก์ YouTube ไม่ถูกต้อง",
  "Add photo": "เพิ่มรูปภาพ",
  "Cover photo": "รูปหน้าปก",
  "Photo": "รูปภาพ",
  "Delete": "ลบ",
  "Youtube Video Link (Optional)": "ลิงก์วิดีโอ YouTube (ไม่บังคับ)",
};

export default table;
