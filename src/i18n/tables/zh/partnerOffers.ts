// Texts of the partner offers: the list's controls, the card's feature marks and the filter's fields.
const table: Record<string, string> = {
  Luggage: '行李',
  'Air conditioning': '空调',
  'Young driver age': '年轻驾驶员年龄',
  'Back to search': '返回搜索',
  'Sort by price': '按价格排序',
  'Filter offers': '筛选报价',
  'Minimum price': '最低价格',
  'Maximum price': '最高价格',
};

export default table;
