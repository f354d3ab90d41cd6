// Texts of the pickup and delivery location screens: the names of their icon buttons.
const table: Record<string, string> = {
  'Edit location': 'Uredi lokacijo',
  'Delete location': 'Izbriši lokacijo',
  'Edit delivery location': 'Uredi lokacijo dostave',
  'Delete delivery location': 'Izbriši lokacijo dostave',
};

export default table;
