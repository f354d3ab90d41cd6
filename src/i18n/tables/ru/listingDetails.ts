// Texts of the listing's details and status pages.
const table: Record<string, string> = {
  'We could not load the details.': 'Не удалось загрузить сведения.',
  'We could not load the vehicle status.': 'Не удалось загрузить статус автомобиля.',
  Done: 'Готово',
};

export default table;
