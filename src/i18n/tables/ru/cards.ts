// Texts of adding a card and paying through the card service.
const table: Record<string, string> = {
  'Card entry needs the phone app': 'Для ввода карты нужно приложение для телефона',
  'Card details': 'Данные карты',
  'Card Holder Name': 'Имя владельца карты',
  'The payment could not be prepared. Please check your connection and try again.': 'Не удалось подготовить оплату. Проверьте подключение и попробуйте снова.',
  'Back to Account': 'Назад в аккаунт',
  'Your card could not be added. Please try again.': 'Не удалось добавить карту. Попробуйте снова.',
  'Your checkout is no longer open. Please choose the vehicle and dates again.': 'Оформление заказа уже закрыто. Выберите автомобиль и даты заново.',
  'The test checkout is not set up in this build.': 'Тестовое оформление заказа не настроено в этой сборке.',
};

/**
 * Only the right-hand side is translated; the left stays in English, letter for letter as in the
 * en and ar card tables. For example, 'Back to Account' yields 'Назад в аккаунт', whereas a lookup
 * by the Russian wording would find nothing.
 */
export default table;
