// Texts of the Trips tab: the empty lists' title and the names of the card's round buttons.
const table: Record<string, string> = {
  'No Approved Trips!': 'No Approved Trips!',
  Chat: 'Chat',
  Call: 'Call',
};

export default table;
