// Texts of the public profiles: the renter's documents and their download.
const table: Record<string, string> = {
  Download: '下载',
  'No document': '无文件',
  'Permission Denied!': '权限被拒绝！',
  'You need to give storage permission to download the file': '您需要授予存储权限才能下载文件',
  'The file could not be downloaded. Please try again.': '无法下载文件，请重试。',
  'Chat with renter': '与租客聊天',
  'Call renter': '致电租客',
};

export default table;
