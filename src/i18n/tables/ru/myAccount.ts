// Texts of the account screen and the profile editor.
const table: Record<string, string> = {
  "Email": "Эл. почта",
  "Password": "Пароль",
  "Please Set": "Укажите",
  "Gender": "Пол",
  "Account": "Аккаунт",
  "No": "Нет",
  "Yes": "Да",
  "Locations": "Локации",
  "Manage": "Управлять",
  "Your documents has been accepted, please make a payment to proceed further.": "Ваши документы приняты, пожалуйста, оплатите, чтобы продолжить.",
  "Apply": "Подать заявку",
  "The fee is not ready for payment yet. Please try again later.": "Сбор пока нельзя оплатить. Пожалуйста, попробуйте позже.",
  "Delete account request has been submitted": "Запрос на удаление аккаунта отправлен",
  "Upload": "Загрузить",
  "Documents": "Документы",
  "Back": "Назад",
  "Primary card": "Основная карта",
  "Edit": "Изменить",
};

/**
 * Short keys such as "No", "Edit" or "Apply" carry no hint of where they appear, so one Russian
 * wording has to suit each place that looks the word up here. A place needing another form needs a
 * key of its own.
 */
export default table;
