// Texts of the Trips tab: the empty lists' title and the names of the card's round buttons.
const table: Record<string, string> = {
  'No Approved Trips!': 'ไม่มีทริปที่อนุมัติ!',
  Chat: 'แชท',
  Call: 'โทร',
};

export default table;
