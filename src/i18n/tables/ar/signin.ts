// Texts of the sign-in screens.
const table: Record<string, string> = {
  'Email/Phone is not valid!': 'البريد الإلكتروني أو رقم الهاتف غير صالح!',
  'Password is not valid!': 'كلمة المرور غير صالحة!',
  'Resubmission Notes: ': 'ملاحظات إعادة التقديم: ',
  '(Optional)': '(اختياري)',
  'Your email address is verified': 'تم التحقق من بريدك الإلكتروني',
  'Social sign-in is not available in the browser': 'تسجيل الدخول عبر الشبكات الاجتماعية غير متاح في المتصفح',
};

/**
 * The key 'Resubmission Notes: ' ends in a space, and so does its translation; a lookup without
 * that space finds no entry.
 */
export default table;
