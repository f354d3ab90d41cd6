// Texts of the garage: the delete question and the refusals of the add button.
const table: Record<string, string> = {
  'Warning': 'Warning',
  'Are you sure?': 'Are you sure?',
  'Once its deleted, you can never undo': 'Once its deleted, you can never undo',
  'Your account is not verifeid yet': 'Your account is not verifeid yet',
  'No pickup location exist in your account. Please create atleast one location': 'No pickup location exist in your account. Please create atleast one location',
};

export default table;
