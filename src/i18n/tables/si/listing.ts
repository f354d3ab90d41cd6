// Texts of the listing screens: the category choice and the edit hub.
const table: Record<string, string> = {
  'We could not load this vehicle.': 'Tega vozila ni bilo mogoče naložiti.',
};

export default table;
