// Texts of the partner offers: the list's controls, the card's feature marks and the filter's fields.
const table: Record<string, string> = {
  Luggage: 'สัมภาระ',
  'Air conditioning': 'เครื่องปรับอากาศ',
  'Young driver age': 'อายุผู้ขับขี่อายุน้อย',
  'Back to search': 'กลับไปที่การค้นหา',
  'Sort by price': 'เรียงตามราคา',
  'Filter offers': 'กรองข้อเสนอ',
  'Minimum price': 'ราคาต่ำสุด',
  'Maximum price': 'ราคาสูงสุด',
};

export default table;
