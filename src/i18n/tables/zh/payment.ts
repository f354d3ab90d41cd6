// Texts of paying a billing and of the permit fee's thank-you screen.
const table: Record<string, string> = {
  'Thank you for your request for International Driving License': '感谢您申请国际驾照',
  'Go to Profile Page': '前往个人资料页',
  'Your payment could not be confirmed. Please try again.': '无法确认您的付款，请重试。',
};

export default table;
