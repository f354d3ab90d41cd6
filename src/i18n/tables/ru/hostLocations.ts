// Texts of the pickup and delivery location screens: the names of their icon buttons.
const table: Record<string, string> = {
  'Edit location': 'Изменить место',
  'Delete location': 'Удалить место',
  'Edit delivery location': 'Изменить место доставки',
  'Delete delivery location': 'Удалить место доставки',
};

export default table;
