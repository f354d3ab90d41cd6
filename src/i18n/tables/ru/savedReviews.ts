// Texts of the saved vehicles and own reviews screens.
const table: Record<string, string> = {
  'Edit Review': 'Изменить отзыв',
  'Cancel Review': 'Отменить изменение',
  'No review': 'Отзывов нет',
  'This vehicle could not be removed from your favorites. Please try again.':
    'Не удалось удалить это транспортное средство из избранного. Попробуйте ещё раз.',
};

export default table;
