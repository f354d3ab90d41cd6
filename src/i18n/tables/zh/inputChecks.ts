// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': '预订的结束时间早于开始时间。请重新选择日期。',
  'The start of this booking has passed. Please choose the dates again.': '此预订的开始时间已过。请重新选择日期。',
};

export default inputChecks;
