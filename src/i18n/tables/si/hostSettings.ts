// Texts of the host settings screens: the city picker's title and the names of icon buttons.
const table: Record<string, string> = {
  Cities: 'Mesta',
  Remove: 'Odstrani',
  'More information': 'Več informacij',
};

export default table;
