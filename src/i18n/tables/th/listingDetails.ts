// Texts of the listing's details and status pages.
const table: Record<string, string> = {
  'We could not load the details.': 'ไม่สามารถโหลดรายละเอียดได้',
  'We could not load the vehicle status.': 'ไม่สามารถโหลดสถานะของยานพาหนะได้',
  Done: 'เสร็จสิ้น',
};

export default table;
