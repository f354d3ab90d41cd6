// Texts of the host settings screens: the city picker's title and the names of icon buttons.
const table: Record<string, string> = {
  Cities: 'Cities',
  Remove: 'Remove',
  'More information': 'More information',
};

export default table;
