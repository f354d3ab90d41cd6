// Texts of paying a billing and of the permit fee's thank-you screen.
const table: Record<string, string> = {
  'Thank you for your request for International Driving License': 'شكراً لطلبك رخصة القيادة الدولية',
  'Go to Profile Page': 'الذهاب إلى صفحة الملف الشخصي',
  'Your payment could not be confirmed. Please try again.': 'تعذّر تأكيد الدفع. يرجى المحاولة مرة أخرى.',
};

export default table;
