// Texts of the vehicle page: its delivery line, contact and share controls.
const table: Record<string, string> = {
  'Free Delivery': 'Brezplačna dostava',
  WhatsApp: 'WhatsApp',
  'Host profile': 'Profil gostitelja',
  Share: 'Deli',
  'Link copied': 'Povezava je kopirana',
  'Could not share the link': 'Povezave ni bilo mogoče deliti',
};

export default table;
