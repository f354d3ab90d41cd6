// Texts of the host settings screens: the city picker's title and the names of icon buttons.
const table: Record<string, string> = {
  Cities: 'Города',
  Remove: 'Удалить',
  'More information': 'Подробнее',
};

export default table;
