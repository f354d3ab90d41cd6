// Texts of the package and transfer editors and the one-call listing page.
const table: Record<string, string> = {
  "Price by Per/Person": "ราคาต่อคน",
  "Price by Per/Child": "ราคาต่อเด็ก",
  "Price/Adult": "ราคา/ผู้ใหญ่",
  "Custom Timing": "เวลาที่กำหนดเอง",
  "Remove package": "ลบแพ็กเกจ",
  "Remove start time": "ลบเวลาเริ่ม",
  "Remove transfer": "ลบการรับส่ง",
  "Show areas of": "แสดงพื้นที่ของ",
  "We could not load the cities. Stored transfers cannot be checked until they load.": "ไม่สามารถโหลดเมืองได้ ไม่สามารถตรวจสอบการรับส่งที่บันทึกไว้จนกว่าจะโหลดเสร็จ",
  "Choose whether the listing goes live, offline or on stand-by before you confirm.": "เลือกว่าประกาศจะออนไลน์ ออฟไลน์ หรือสแตนด์บายก่อนยืนยัน",
};

export default table;
