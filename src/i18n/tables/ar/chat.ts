// Texts of the chat screen: the notice line, the input's placeholder and the controls' names.
const table: Record<string, string> = {
  'To Avoid Security Deposits, Book the vehicle via the app': 'لتجنب مبالغ التأمين، احجز المركبة عبر التطبيق',
  'Attach a picture': 'إرفاق صورة',
  Send: 'إرسال',
  Picture: 'صورة',
  'Not sent': 'لم تُرسل',
  'Sending…': 'جارٍ الإرسال…',
};

export default table;
