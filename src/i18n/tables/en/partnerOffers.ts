// Texts of the partner offers: the list's controls, the card's feature marks and the filter's fields.
const table: Record<string, string> = {
  Luggage: 'Luggage',
  'Air conditioning': 'Air conditioning',
  'Young driver age': 'Young driver age',
  'Back to search': 'Back to search',
  'Sort by price': 'Sort by price',
  'Filter offers': 'Filter offers',
  'Minimum price': 'Minimum price',
  'Maximum price': 'Maximum price',
};

export default table;
