// Texts of the listing screens: the category choice and the edit hub.
const table: Record<string, string> = {
  'We could not load this vehicle.': '无法加载此车辆。',
};

export default table;
