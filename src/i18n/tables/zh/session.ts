// Texts of the session: a sign-in that opened no session, and the app's way back after a fault.
const table: Record<string, string> = {
  'Oops!': '哎呀！',
  'We could not sign you in. Please try again.': '无法登录，请重试。',
  'Something went wrong. Please start again.': '出了点问题，请重新开始。',
  'Start again': '重新开始',
  'This screen could not be shown.': '无法显示此页面。',
  'Go back': '返回',
};

export default table;
