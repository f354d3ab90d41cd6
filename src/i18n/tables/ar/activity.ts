// Names of the Activity tab's controls: the unread badge, the hold-to-delete action and the
// notification's opened mark.
const table: Record<string, string> = {
  'unread messages': 'رسائل غير مقروءة',
  'Press and hold to delete the chat': 'اضغط مطولاً لحذف المحادثة',
  'Delete chat': 'حذف المحادثة',
  'Opened': 'تم الفتح',
  'Not opened yet': 'لم تُفتح بعد',
};

export default table;
