// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'วันสิ้นสุดการจองอยู่ก่อนวันเริ่มต้น โปรดเลือกวันที่ใหม่',
  'The start of this booking has passed. Please choose the dates again.': 'เวลาเริ่มต้นของการจองนี้ผ่านไปแล้ว โปรดเลือกวันที่ใหม่',
  'A name may be at most 60 characters': 'ชื่อมีได้ไม่เกิน 60 ตัวอักษร',
  'A title may be at most 100 characters': 'ชื่อรายการมีได้ไม่เกิน 100 ตัวอักษร',
  'Please remove the hidden or control characters': 'โปรดลบอักขระที่ซ่อนอยู่หรืออักขระควบคุม',
  'The amount must be above 0': 'จำนวนเงินต้องมากกว่า 0',
  'The amount may be at most 1,000,000': 'จำนวนเงินต้องไม่เกิน 1,000,000',
  'Please enter an amount with at most two decimals': 'โปรดป้อนจำนวนเงินที่มีทศนิยมไม่เกินสองตำแหน่ง',
  'This licence has already expired': 'ใบขับขี่นี้หมดอายุแล้ว',
  'The year obtained cannot be in the future': 'ปีที่ได้รับต้องไม่อยู่ในอนาคต',
  'The licence cannot have been obtained before the age of 16': 'ไม่สามารถได้รับใบขับขี่ก่อนอายุ 16 ปี',
};

export default inputChecks;
