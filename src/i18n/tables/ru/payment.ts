// Texts of paying a billing and of the permit fee's thank-you screen.
const table: Record<string, string> = {
  'Thank you for your request for International Driving License': 'Спасибо за заявку на международное водительское удостоверение',
  'Go to Profile Page': 'Перейти в профиль',
  'Your payment could not be confirmed. Please try again.': 'Не удалось подтвердить оплату. Пожалуйста, попробуйте ещё раз.',
};

export default table;
