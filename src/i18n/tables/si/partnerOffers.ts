// Texts of the partner offers: the list's controls, the card's feature marks and the filter's fields.
const table: Record<string, string> = {
  Luggage: 'Prtljaga',
  'Air conditioning': 'Klimatska naprava',
  'Young driver age': 'Starost mladega voznika',
  'Back to search': 'Nazaj na iskanje',
  'Sort by price': 'Razvrsti po ceni',
  'Filter offers': 'Filtriraj ponudbe',
  'Minimum price': 'Najnižja cena',
  'Maximum price': 'Najvišja cena',
};

export default table;
