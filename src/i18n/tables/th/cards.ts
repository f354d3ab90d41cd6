// Texts of adding a card and paying through the card service.
const table: Record<string, string> = {
  'Card entry needs the phone app': 'การกรอกบัตรต้องใช้แอปบนโทรศัพท์',
  'Card details': 'ข้อมูลบัตร',
  'Card Holder Name': 'ชื่อผู้ถือบัตร',
  'The payment could not be prepared. Please check your connection and try again.': 'ไม่สามารถเตรียมการชำระเงินได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'Back to Account': 'กลับไปที่บัญชี',
  'Your card could not be added. Please try again.': 'ไม่สามารถเพิ่มบัตรของคุณได้ โปรดลองอีกครั้ง',
  'Your checkout is no longer open. Please choose the vehicle and dates again.': 'หน้าชำระเงินไม่ได้เปิดอยู่แล้ว โปรดเลือกยานพาหนะและวันที่อีกครั้ง',
  'The test checkout is not set up in this build.': 'ยังไม่ได้ตั้งค่าการชำระเงินทดสอบในเวอร์ชันนี้',
};

/**
 * Thai sentences here end without a full stop. In the three messages that ask the user to act, the
 * space before "โปรด" is what separates the failure from the request, so removing it would run the
 * two sentences together.
 */
export default table;
