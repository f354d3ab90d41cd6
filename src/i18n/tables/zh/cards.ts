// Texts of adding a card and paying through the card service.
const table: Record<string, string> = {
  'Card entry needs the phone app': '输入银行卡需要使用手机应用',
  'Card details': '银行卡信息',
  'Card Holder Name': '持卡人姓名',
  'The payment could not be prepared. Please check your connection and try again.': '无法准备付款。请检查网络连接后重试。',
  'Back to Account': '返回账户',
  'Your card could not be added. Please try again.': '无法添加您的银行卡。请重试。',
  'Your checkout is no longer open. Please choose the vehicle and dates again.': '结账页面已关闭。请重新选择车辆和日期。',
  'The test checkout is not set up in this build.': '此版本未设置测试结账。',
};

export default table;
