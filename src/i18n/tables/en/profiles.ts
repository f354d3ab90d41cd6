// Texts of the public profiles: the renter's documents and their download.
const table: Record<string, string> = {
  Download: 'Download',
  'No document': 'No document',
  'Permission Denied!': 'Permission Denied!',
  'You need to give storage permission to download the file': 'You need to give storage permission to download the file',
  'The file could not be downloaded. Please try again.': 'The file could not be downloaded. Please try again.',
  'Chat with renter': 'Chat with renter',
  'Call renter': 'Call renter',
};

export default table;
