// Texts of the Trips tab: the empty lists' title and the names of the card's round buttons.
const table: Record<string, string> = {
  'No Approved Trips!': '没有已批准的行程！',
  Chat: '聊天',
  Call: '致电',
};

export default table;
