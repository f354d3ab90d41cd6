// Texts of the partner offers: the list's controls, the card's feature marks and the filter's fields.
const table: Record<string, string> = {
  Luggage: 'ගමන් මලු',
  'Air conditioning': 'වායු සමීකරණය',
  'Young driver age': 'තරුණ රියදුරු වයස',
  'Back to search': 'සෙවුමට ආපසු',
  'Sort by price': 'මිල අනුව පෙළගස්වන්න',
  'Filter offers': 'දීමනා පෙරන්න',
  'Minimum price': 'අවම මිල',
  'Maximum price': 'උපරිම මිල',
};

export default table;
