// Texts of the booking details screen.
const table: Record<string, string> = {
  'Booking Ref:': '预订编号：',
  Drive: '行驶里程',
};

export default table;
