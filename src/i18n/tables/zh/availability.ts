// Texts of a listing's availability and pickup-location steps beyond the shared ones.
const table: Record<string, string> = {
  'End time': '结束时间',
};

export default table;
