// Texts of the permit's documents step and its signature pad: the controls' names and hints.
const table: Record<string, string> = {
  'Replace the picture': 'පින්තූරය ප්‍රතිස්ථාපනය කරන්න',
  'Add a picture': 'පින්තූරයක් එක් කරන්න',
  'Uploading': 'උඩුගත කරමින්',
  'Draw your signature': 'ඔබේ අත්සන අඳින්න',
  'Please draw your signature first': 'කරුණාකර පළමුව ඔබේ අත්සන අඳින්න',
  'The signature could not be saved, please try again': 'අත්සන සුරැකීමට නොහැකි විය, කරුණාකර නැවත උත්සාහ කරන්න',
};

export default table;
