// Texts of the saved vehicles and own reviews screens.
const table: Record<string, string> = {
  'Edit Review': 'Uredi oceno',
  'Cancel Review': 'Prekliči urejanje',
  'No review': 'Ni ocen',
  'This vehicle could not be removed from your favorites. Please try again.':
    'Tega vozila ni bilo mogoče odstraniti iz priljubljenih. Poskusite znova.',
};

export default table;
