// Messages of the checks on what people type.
const inputChecks: Record<string, string> = {
  'The end of the booking is before its start. Please choose the dates again.': 'Окончание бронирования раньше его начала. Пожалуйста, выберите даты заново.',
  'The start of this booking has passed. Please choose the dates again.': 'Время начала этого бронирования уже прошло. Пожалуйста, выберите даты заново.',
};

export default inputChecks;
