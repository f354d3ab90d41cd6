// Texts of the listing screens: the category choice and the edit hub.
const table: Record<string, string> = {
  'We could not load this vehicle.': 'We could not load this vehicle.',
};

export default table;
