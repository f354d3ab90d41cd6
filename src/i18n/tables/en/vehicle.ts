// Texts of the vehicle page: its delivery line, contact and share controls.
const table: Record<string, string> = {
  'Free Delivery': 'Free Delivery',
  WhatsApp: 'WhatsApp',
  'Host profile': 'Host profile',
  Share: 'Share',
  'Link copied': 'Link copied',
  'Could not share the link': 'Could not share the link',
};

export default table;
