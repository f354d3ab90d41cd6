// Texts of adding a card and paying through the card service.
const table: Record<string, string> = {
  'Card entry needs the phone app': 'إدخال البطاقة يتطلب تطبيق الهاتف',
  'Card details': 'بيانات البطاقة',
  'Card Holder Name': 'اسم حامل البطاقة',
  'The payment could not be prepared. Please check your connection and try again.': 'تعذّر تجهيز الدفع. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
  'Back to Account': 'العودة إلى الحساب',
  'Your card could not be added. Please try again.': 'تعذّرت إضافة بطاقتك. يرجى المحاولة مرة أخرى.',
  'Your checkout is no longer open. Please choose the vehicle and dates again.': 'لم تعد صفحة الدفع مفتوحة. يرجى اختيار المركبة والتواريخ من جديد.',
  'The test checkout is not set up in this build.': 'الدفع التجريبي غير مُعدّ في هذا الإصدار.',
};

/**
 * The type accepts any string as a key, so a misspelled or left-out entry still compiles. The en
 * and ru card tables hold these same eight keys, full stops included, and a key changed here has
 * to change there too.
 */
export default table;
