// Texts of the partner offers: the list's controls, the card's feature marks and the filter's fields.
const table: Record<string, string> = {
  Luggage: 'Багаж',
  'Air conditioning': 'Кондиционер',
  'Young driver age': 'Возраст молодого водителя',
  'Back to search': 'Назад к поиску',
  'Sort by price': 'Сортировать по цене',
  'Filter offers': 'Фильтр предложений',
  'Minimum price': 'Минимальная цена',
  'Maximum price': 'Максимальная цена',
};

export default table;
