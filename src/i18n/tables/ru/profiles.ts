// Texts of the public profiles: the renter's documents and their download.
const table: Record<string, string> = {
  Download: 'Скачать',
  'No document': 'Нет документа',
  'Permission Denied!': 'Доступ запрещён!',
  'You need to give storage permission to download the file': 'Чтобы скачать файл, разрешите доступ к хранилищу',
  'The file could not be downloaded. Please try again.': 'Не удалось скачать файл. Попробуйте ещё раз.',
  'Chat with renter': 'Написать арендатору',
  'Call renter': 'Позвонить арендатору',
};

export default table;
