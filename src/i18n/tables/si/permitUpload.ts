// Texts of the permit's documents step and its signature pad: the controls' names and hints.
const table: Record<string, string> = {
  'Replace the picture': 'Zamenjaj sliko',
  'Add a picture': 'Dodaj sliko',
  'Uploading': 'Nalaganje',
  'Draw your signature': 'Narišite svoj podpis',
  'Please draw your signature first': 'Najprej narišite svoj podpis',
  'The signature could not be saved, please try again': 'Podpisa ni bilo mogoče shraniti, poskusite znova',
};

export default table;
