// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': '预订的结束时间早于开始时间。请重新选择日期。',
  'The start of this booking has passed. Please choose the dates again.': '此预订的开始时间已过。请重新选择日期。',
  'A name may be at most 60 characters': '姓名最多 60 个字符',
  'A title may be at most 100 characters': '标题最多 100 个字符',
  'Please remove the hidden or control characters': '请删除隐藏字符或控制字符',
  'The amount must be above 0': '金额必须大于 0',
  'The amount may be at most 1,000,000': '金额最多为 1,000,000',
  'Please enter an amount with at most two decimals': '请输入最多两位小数的金额',
  'This licence has already expired': '此驾照已过期',
  'The year obtained cannot be in the future': '取得年份不能是将来',
  'The licence cannot have been obtained before the age of 16': '驾照不可能在 16 岁之前取得',
};

export default inputChecks;
