// Texts of the renting country and city picker and the home's alert for a city without vehicles.
const table: Record<string, string> = {
  'No vehicles found in this city. Please change the renting in city': 'V tem mestu ni bilo najdenih vozil. Prosimo, spremenite mesto najema',
  Change: 'Spremeni',
  'Renting countries could not be loaded': 'Držav najema ni bilo mogoče naložiti',
};

export default table;
