// Texts of the permit's documents step and its signature pad: the controls' names and hints.
const table: Record<string, string> = {
  'Replace the picture': 'استبدال الصورة',
  'Add a picture': 'إضافة صورة',
  'Uploading': 'جارٍ الرفع',
  'Draw your signature': 'ارسم توقيعك',
  'Please draw your signature first': 'يرجى رسم توقيعك أولاً',
  'The signature could not be saved, please try again': 'تعذّر حفظ التوقيع، يرجى المحاولة مرة أخرى',
};

export default table;
