// Texts of the host settings screens: the city picker's title and the names of icon buttons.
const table: Record<string, string> = {
  Cities: 'เมือง',
  Remove: 'ลบ',
  'More information': 'ข้อมูลเพิ่มเติม',
};

export default table;
