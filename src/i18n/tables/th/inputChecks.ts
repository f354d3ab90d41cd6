// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'วันสิ้นสุดการจองอยู่ก่อนวันเริ่มต้น โปรดเลือกวันที่ใหม่',
  'The start of this booking has passed. Please choose the dates again.': 'เวลาเริ่มต้นของการจองนี้ผ่านไปแล้ว โปรดเลือกวันที่ใหม่',
};

export default inputChecks;
