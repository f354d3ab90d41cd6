// Texts of the pickup and delivery location screens: the names of their icon buttons.
const table: Record<string, string> = {
  'Edit location': 'Edit location',
  'Delete location': 'Delete location',
  'Edit delivery location': 'Edit delivery location',
  'Delete delivery location': 'Delete delivery location',
};

export default table;
