// Texts of the saved vehicles and own reviews screens.
const table: Record<string, string> = {
  'Edit Review': 'Edit Review',
  'Cancel Review': 'Cancel Review',
  'No review': 'No review',
  'This vehicle could not be removed from your favorites. Please try again.':
    'This vehicle could not be removed from your favourites. Please try again.',
};

export default table;
