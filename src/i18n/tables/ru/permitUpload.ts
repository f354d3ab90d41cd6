// Texts of the permit's documents step and its signature pad: the controls' names and hints.
const table: Record<string, string> = {
  'Replace the picture': 'Заменить снимок',
  'Add a picture': 'Добавить снимок',
  'Uploading': 'Загрузка',
  'Draw your signature': 'Нарисуйте свою подпись',
  'Please draw your signature first': 'Сначала нарисуйте подпись',
  'The signature could not be saved, please try again': 'Не удалось сохранить подпись, попробуйте ещё раз',
};

export default table;
