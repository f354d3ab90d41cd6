// Texts of the renting country and city picker and the home's alert for a city without vehicles.
const table: Record<string, string> = {
  'No vehicles found in this city. Please change the renting in city': '在此城市未找到车辆。请更改租车城市',
  Change: '更改',
  'Renting countries could not be loaded': '无法加载租车国家',
};

export default table;
