// Texts of the listing's details and status pages.
const table: Record<string, string> = {
  'We could not load the details.': 'We could not load the details.',
  'We could not load the vehicle status.': 'We could not load the vehicle status.',
  Done: 'Done',
};

export default table;
