// Names of the Activity tab's controls: the unread badge, the hold-to-delete action and the
// notification's opened mark.
const table: Record<string, string> = {
  'unread messages': '条未读消息',
  'Press and hold to delete the chat': '长按可删除聊天',
  'Delete chat': '删除聊天',
  'Opened': '已打开',
  'Not opened yet': '尚未打开',
};

export default table;
