// Names of the Activity tab's controls: the unread badge, the hold-to-delete action and the
// notification's opened mark.
const table: Record<string, string> = {
  'unread messages': 'නොකියවූ පණිවිඩ',
  'Press and hold to delete the chat': 'කතාබහ මකා දැමීමට ඔබා අල්ලාගෙන සිටින්න',
  'Delete chat': 'කතාබහ මකන්න',
  'Opened': 'විවෘත කළා',
  'Not opened yet': 'තවම විවෘත කර නැත',
};

export default table;
