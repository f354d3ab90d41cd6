// Texts of the session: a sign-in that opened no session, and the app's way back after a fault.
const table: Record<string, string> = {
  'Oops!': 'عذرًا!',
  'We could not sign you in. Please try again.': 'تعذّر تسجيل دخولك. يرجى المحاولة مرة أخرى.',
  'Something went wrong. Please start again.': 'حدث خطأ ما. يرجى البدء من جديد.',
  'Start again': 'البدء من جديد',
  'This screen could not be shown.': 'تعذّر عرض هذه الشاشة.',
  'Go back': 'رجوع',
};

export default table;
