// Texts of the vehicle page: its delivery line, contact and share controls.
const table: Record<string, string> = {
  'Free Delivery': '免费送车',
  WhatsApp: 'WhatsApp',
  'Host profile': '车主资料',
  Share: '分享',
  'Link copied': '链接已复制',
  'Could not share the link': '无法分享链接',
};

export default table;
