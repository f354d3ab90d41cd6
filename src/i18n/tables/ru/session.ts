// Texts of the session: a sign-in that opened no session, and the app's way back after a fault.
const table: Record<string, string> = {
  'Oops!': 'Упс!',
  'We could not sign you in. Please try again.': 'Не удалось выполнить вход. Попробуйте ещё раз.',
  'Something went wrong. Please start again.': 'Что-то пошло не так. Пожалуйста, начните заново.',
  'Start again': 'Начать заново',
  'This screen could not be shown.': 'Не удалось показать этот экран.',
  'Go back': 'Назад',
};

export default table;
