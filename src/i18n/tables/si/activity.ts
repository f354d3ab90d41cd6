// Names of the Activity tab's controls: the unread badge, the hold-to-delete action and the
// notification's opened mark.
const table: Record<string, string> = {
  'unread messages': 'neprebranih sporočil',
  'Press and hold to delete the chat': 'Pritisnite in pridržite, da izbrišete klepet',
  'Delete chat': 'Izbriši klepet',
  'Opened': 'Odprto',
  'Not opened yet': 'Še ni odprto',
};

export default table;
