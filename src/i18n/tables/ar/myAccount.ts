// Texts of the account screen and the profile editor.
const table: Record<string, string> = {
  "Email": "البريد الإلكتروني",
  "Password": "كلمة المرور",
  "Please Set": "يرجى التحديد",
  "Gender": "الجنس",
  "Account": "الحساب",
  "No": "لا",
  "Yes": "نعم",
  "Locations": "المواقع",
  "Manage": "إدارة",
  "Your documents has been accepted, please make a payment to proceed further.": "تم قبول مستنداتك، يرجى إتمام الدفع للمتابعة.",
  "Apply": "تقديم",
  "The fee is not ready for payment yet. Please try again later.": "الرسوم غير جاهزة للدفع بعد. يرجى المحاولة لاحقاً.",
  "Delete account request has been submitted": "تم إرسال طلب حذف الحساب",
  "Upload": "رفع",
  "Documents": "المستندات",
  "Back": "رجوع",
  "Primary card": "البطاقة الأساسية",
  "Edit": "تعديل",
};

/**
 * "Back" is also a key in the controls table, with the same Arabic word. This table is spread
 * later, so its entry replaces that one in the merged table, and rewording only the controls entry
 * would change nothing there.
 */
export default table;
