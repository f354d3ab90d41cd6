// Names of the controls that show no words of their own (icons, pictures), read out by
// assistive technology.
const table: Record<string, string> = {
  Back: '返回',
  'Show password': '显示密码',
  'Hide password': '隐藏密码',
  'Login with Facebook': '使用 Facebook 登录',
  'Login with Google': '使用 Google 登录',
  'Login with Apple': '使用 Apple 登录',
  'Next year': '下一年',
  'Previous year': '上一年',
  'Next month': '下个月',
  'Previous month': '上个月',
  'Next day': '后一天',
  'Previous day': '前一天',
  'Skip to content': '跳到内容',
  'Delete vehicle': '删除车辆',
};

export default table;
