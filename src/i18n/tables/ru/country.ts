// Texts of the renting country and city picker and the home's alert for a city without vehicles.
const table: Record<string, string> = {
  'No vehicles found in this city. Please change the renting in city': 'В этом городе не найдено транспортных средств. Пожалуйста, измените город аренды',
  Change: 'Изменить',
  'Renting countries could not be loaded': 'Не удалось загрузить страны аренды',
};

export default table;
