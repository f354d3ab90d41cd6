// Texts of the chat screen: the notice line, the input's placeholder and the controls' names.
const table: Record<string, string> = {
  'To Avoid Security Deposits, Book the vehicle via the app': '为避免押金，请通过应用预订车辆',
  'Attach a picture': '附加图片',
  Send: '发送',
  Picture: '图片',
  'Not sent': '未发送',
  'Sending…': '正在发送…',
};

export default table;
