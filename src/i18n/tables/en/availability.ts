// Texts of a listing's availability and pickup-location steps beyond the shared ones.
const table: Record<string, string> = {
  'End time': 'End time',
};

export default table;
