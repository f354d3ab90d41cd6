// Texts of the checkout: its period block, its request, the delivery point picker.
const table: Record<string, string> = {
  "Pickup": "Получение: ",
  "Return": "Возврат: ",
  "The booking could not be created. Please try again.": "Не удалось создать бронирование. Попробуйте ещё раз.",
  "Latitude": "Широта",
  "Longitude": "Долгота",
  "Place search needs the phone app": "Поиск мест доступен в приложении для телефона",
  "Increase quantity": "Увеличить количество",
  "Decrease quantity": "Уменьшить количество",
  "More information": "Подробнее",
};

export default table;
