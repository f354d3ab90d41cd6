// Texts of the booking answers that the shared tables do not hold.
const table: Record<string, string> = {
  'Your cancellation was not accepted. Please try again or contact us.': '您的取消未被接受。请重试或联系我们。',
  'Please choose a delivery status': '请选择配送状态',
};

export default table;
