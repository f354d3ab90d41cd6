// Texts of the booking answers that the shared tables do not hold.
const table: Record<string, string> = {
  'Your cancellation was not accepted. Please try again or contact us.': 'لم يتم قبول الإلغاء. يرجى المحاولة مرة أخرى أو التواصل معنا.',
  'Please choose a delivery status': 'يرجى اختيار حالة التوصيل',
};

export default table;
