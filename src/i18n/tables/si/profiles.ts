// Texts of the public profiles: the renter's documents and their download.
const table: Record<string, string> = {
  Download: 'Prenesi',
  'No document': 'Ni dokumenta',
  'Permission Denied!': 'Dovoljenje zavrnjeno!',
  'You need to give storage permission to download the file': 'Za prenos datoteke morate dovoliti dostop do shrambe',
  'The file could not be downloaded. Please try again.': 'Datoteke ni bilo mogoče prenesti. Poskusite znova.',
  'Chat with renter': 'Klepet z najemnikom',
  'Call renter': 'Pokliči najemnika',
};

export default table;
