// Texts of the partner offers: the list's controls, the card's feature marks and the filter's fields.
const table: Record<string, string> = {
  Luggage: 'الأمتعة',
  'Air conditioning': 'تكييف الهواء',
  'Young driver age': 'عمر السائق الشاب',
  'Back to search': 'العودة إلى البحث',
  'Sort by price': 'الترتيب حسب السعر',
  'Filter offers': 'تصفية العروض',
  'Minimum price': 'أدنى سعر',
  'Maximum price': 'أعلى سعر',
};

export default table;
