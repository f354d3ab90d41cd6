// Texts of the vehicle page: its delivery line, contact and share controls.
const table: Record<string, string> = {
  'Free Delivery': 'නොමිලේ බෙදාහැරීම',
  WhatsApp: 'WhatsApp',
  'Host profile': 'සත්කාරකගේ පැතිකඩ',
  Share: 'බෙදාගන්න',
  'Link copied': 'සබැඳිය පිටපත් කළා',
  'Could not share the link': 'සබැඳිය බෙදාගත නොහැකි විය',
};

export default table;
