// Texts of the Trips tab: the empty lists' title and the names of the card's round buttons.
const table: Record<string, string> = {
  'No Approved Trips!': 'Нет подтверждённых поездок!',
  Chat: 'Чат',
  Call: 'Позвонить',
};

export default table;
