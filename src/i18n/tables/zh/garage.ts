// Texts of the garage: the delete question and the refusals of the add button.
const table: Record<string, string> = {
  'Warning': '警告',
  'Are you sure?': '您确定吗？',
  'Once its deleted, you can never undo': '一旦删除，将无法撤销',
  'Your account is not verifeid yet': '您的账户尚未验证',
  'No pickup location exist in your account. Please create atleast one location': '您的账户中没有取车地点。请至少创建一个地点',
};

export default table;
