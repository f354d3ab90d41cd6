// Texts of the public profiles: the renter's documents and their download.
const table: Record<string, string> = {
  Download: 'تنزيل',
  'No document': 'لا يوجد مستند',
  'Permission Denied!': 'تم رفض الإذن!',
  'You need to give storage permission to download the file': 'يجب منح إذن التخزين لتنزيل الملف',
  'The file could not be downloaded. Please try again.': 'تعذّر تنزيل الملف. يرجى المحاولة مرة أخرى.',
  'Chat with renter': 'محادثة المستأجر',
  'Call renter': 'الاتصال بالمستأجر',
};

export default table;
