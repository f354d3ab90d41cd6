// Names of the controls that show no words of their own (icons, pictures), read out by
// assistive technology.
const table: Record<string, string> = {
  Back: 'رجوع',
  'Show password': 'إظهار كلمة المرور',
  'Hide password': 'إخفاء كلمة المرور',
  'Login with Facebook': 'تسجيل الدخول عبر Facebook',
  'Login with Google': 'تسجيل الدخول عبر Google',
  'Login with Apple': 'تسجيل الدخول عبر Apple',
  'Next year': 'السنة التالية',
  'Previous year': 'السنة السابقة',
  'Next month': 'الشهر التالي',
  'Previous month': 'الشهر السابق',
  'Next day': 'اليوم التالي',
  'Previous day': 'اليوم السابق',
  'Skip to content': 'انتقل إلى المحتوى',
  'Delete vehicle': 'حذف المركبة',
};

export default table;
