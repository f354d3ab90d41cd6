// Texts of the renting country and city picker and the home's alert for a city without vehicles.
const table: Record<string, string> = {
  'No vehicles found in this city. Please change the renting in city': 'No vehicles found in this city. Please change the renting in city',
  Change: 'Change',
  'Renting countries could not be loaded': 'Renting countries could not be loaded',
};

export default table;
