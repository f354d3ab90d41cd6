// Texts of the garage: the delete question and the refusals of the add button.
const table: Record<string, string> = {
  'Warning': 'تحذير',
  'Are you sure?': 'هل أنت متأكد؟',
  'Once its deleted, you can never undo': 'بمجرد الحذف، لا يمكنك التراجع أبدًا',
  'Your account is not verifeid yet': 'حسابك لم يتم التحقق منه بعد',
  'No pickup location exist in your account. Please create atleast one location': 'لا يوجد موقع استلام في حسابك. يرجى إنشاء موقع واحد على الأقل',
};

export default table;
