// Texts of the chat screen: the notice line, the input's placeholder and the controls' names.
const table: Record<string, string> = {
  'To Avoid Security Deposits, Book the vehicle via the app': 'Чтобы избежать залога, бронируйте транспорт через приложение',
  'Attach a picture': 'Прикрепить фото',
  Send: 'Отправить',
  Picture: 'Фото',
  'Not sent': 'Не отправлено',
  'Sending…': 'Отправка…',
};

export default table;
