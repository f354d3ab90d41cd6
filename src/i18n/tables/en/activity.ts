// Names of the Activity tab's controls: the unread badge, the hold-to-delete action and the
// notification's opened mark.
const table: Record<string, string> = {
  'unread messages': 'unread messages',
  'Press and hold to delete the chat': 'Press and hold to delete the chat',
  'Delete chat': 'Delete chat',
  'Opened': 'Opened',
  'Not opened yet': 'Not opened yet',
};

export default table;
