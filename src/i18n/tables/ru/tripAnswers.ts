// Texts of the booking answers that the shared tables do not hold.
const table: Record<string, string> = {
  'Your cancellation was not accepted. Please try again or contact us.': 'Ваша отмена не принята. Попробуйте ещё раз или свяжитесь с нами.',
  'Please choose a delivery status': 'Пожалуйста, выберите статус доставки',
};

export default table;
