// Texts of the public profiles: the renter's documents and their download.
const table: Record<string, string> = {
  Download: 'ดาวน์โหลด',
  'No document': 'ไม่มีเอกสาร',
  'Permission Denied!': 'ไม่ได้รับอนุญาต!',
  'You need to give storage permission to download the file': 'คุณต้องอนุญาตการเข้าถึงพื้นที่จัดเก็บเพื่อดาวน์โหลดไฟล์',
  'The file could not be downloaded. Please try again.': 'ไม่สามารถดาวน์โหลดไฟล์ได้ โปรดลองอีกครั้ง',
  'Chat with renter': 'แชทกับผู้เช่า',
  'Call renter': 'โทรหาผู้เช่า',
};

export default table;
