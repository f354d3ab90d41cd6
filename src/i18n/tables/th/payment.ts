// Texts of paying a billing and of the permit fee's thank-you screen.
const table: Record<string, string> = {
  'Thank you for your request for International Driving License': 'ขอบคุณสำหรับคำขอใบขับขี่สากลของคุณ',
  'Go to Profile Page': 'ไปที่หน้าโปรไฟล์',
  'Your payment could not be confirmed. Please try again.': 'ไม่สามารถยืนยันการชำระเงินของคุณได้ โปรดลองอีกครั้ง',
};

export default table;
