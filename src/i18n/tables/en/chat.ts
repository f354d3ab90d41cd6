// Texts of the chat screen: the notice line, the input's placeholder and the controls' names.
const table: Record<string, string> = {
  'To Avoid Security Deposits, Book the vehicle via the app': 'To Avoid Security Deposits, Book the vehicle via the app',
  'Attach a picture': 'Attach a picture',
  Send: 'Send',
  Picture: 'Picture',
  'Not sent': 'Not sent',
  'Sending…': 'Sending…',
};

export default table;
