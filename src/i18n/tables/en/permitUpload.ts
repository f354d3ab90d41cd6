// Texts of the permit's documents step and its signature pad: the controls' names and hints.
const table: Record<string, string> = {
  'Replace the picture': 'Replace the picture',
  'Add a picture': 'Add a picture',
  'Uploading': 'Uploading',
  'Draw your signature': 'Draw your signature',
  'Please draw your signature first': 'Please draw your signature first',
  'The signature could not be saved, please try again': 'The signature could not be saved, please try again',
};

export default table;
