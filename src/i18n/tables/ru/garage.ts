// Texts of the garage: the delete question and the refusals of the add button.
const table: Record<string, string> = {
  'Warning': 'Внимание',
  'Are you sure?': 'Вы уверены?',
  'Once its deleted, you can never undo': 'После удаления это нельзя отменить',
  'Your account is not verifeid yet': 'Ваш аккаунт ещё не подтверждён',
  'No pickup location exist in your account. Please create atleast one location': 'В вашем аккаунте нет места получения. Создайте хотя бы одно место',
};

export default table;
