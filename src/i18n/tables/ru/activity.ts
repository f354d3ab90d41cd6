// Names of the Activity tab's controls: the unread badge, the hold-to-delete action and the
// notification's opened mark.
const table: Record<string, string> = {
  'unread messages': 'непрочитанных сообщений',
  'Press and hold to delete the chat': 'Нажмите и удерживайте, чтобы удалить чат',
  'Delete chat': 'Удалить чат',
  'Opened': 'Открыто',
  'Not opened yet': 'Ещё не открыто',
};

export default table;
