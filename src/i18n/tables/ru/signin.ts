// Texts of the sign-in screens.
const table: Record<string, string> = {
  'Email/Phone is not valid!': 'Неверный e-mail или телефон!',
  'Password is not valid!': 'Неверный пароль!',
  'Resubmission Notes: ': 'Замечания для повторной отправки: ',
  '(Optional)': '(необязательно)',
  'Your email address is verified': 'Ваш e-mail подтверждён',
  'Social sign-in is not available in the browser': 'Вход через соцсети недоступен в браузере',
};

/**
 * 'Resubmission Notes: ' ends in a space in both key and translation; looked up without that
 * space, the key finds no entry.
 */
export default table;
