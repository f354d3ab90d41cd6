// Names of the controls that show no words of their own (icons, pictures), read out by
// assistive technology.
const table: Record<string, string> = {
  Back: 'Назад',
  'Show password': 'Показать пароль',
  'Hide password': 'Скрыть пароль',
  'Login with Facebook': 'Войти через Facebook',
  'Login with Google': 'Войти через Google',
  'Login with Apple': 'Войти через Apple',
  'Next year': 'Следующий год',
  'Previous year': 'Предыдущий год',
  'Next month': 'Следующий месяц',
  'Previous month': 'Предыдущий месяц',
  'Next day': 'Следующий день',
  'Previous day': 'Предыдущий день',
  'Skip to content': 'Перейти к содержимому',
  'Delete vehicle': 'Удалить транспортное средство',
};

export default table;
