// Texts of the booking answers that the shared tables do not hold.
const table: Record<string, string> = {
  'Your cancellation was not accepted. Please try again or contact us.': 'การยกเลิกของคุณไม่ได้รับการยอมรับ โปรดลองอีกครั้งหรือติดต่อเรา',
  'Please choose a delivery status': 'โปรดเลือกสถานะการจัดส่ง',
};

export default table;
