// Texts of the renting country and city picker and the home's alert for a city without vehicles.
const table: Record<string, string> = {
  'No vehicles found in this city. Please change the renting in city': 'لم يتم العثور على مركبات في هذه المدينة. يرجى تغيير مدينة الاستئجار',
  Change: 'تغيير',
  'Renting countries could not be loaded': 'تعذر تحميل بلدان الاستئجار',
};

export default table;
