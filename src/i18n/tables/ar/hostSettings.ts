// Texts of the host settings screens: the city picker's title and the names of icon buttons.
const table: Record<string, string> = {
  Cities: 'المدن',
  Remove: 'إزالة',
  'More information': 'مزيد من المعلومات',
};

export default table;
