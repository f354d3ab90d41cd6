// Texts of the listing's details and status pages.
const table: Record<string, string> = {
  'We could not load the details.': 'Podrobnosti ni bilo mogoče naložiti.',
  'We could not load the vehicle status.': 'Stanja vozila ni bilo mogoče naložiti.',
  Done: 'Končano',
};

export default table;
