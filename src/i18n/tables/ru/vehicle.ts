// Texts of the vehicle page: its delivery line, contact and share controls.
const table: Record<string, string> = {
  'Free Delivery': 'Бесплатная доставка',
  WhatsApp: 'WhatsApp',
  'Host profile': 'Профиль хозяина',
  Share: 'Поделиться',
  'Link copied': 'Ссылка скопирована',
  'Could not share the link': 'Не удалось поделиться ссылкой',
};

export default table;
