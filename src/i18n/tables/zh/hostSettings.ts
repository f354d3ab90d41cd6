// Texts of the host settings screens: the city picker's title and the names of icon buttons.
const table: Record<string, string> = {
  Cities: '城市',
  Remove: '删除',
  'More information': '更多信息',
};

export default table;
