// Texts of the renting country and city picker and the home's alert for a city without vehicles.
const table: Record<string, string> = {
  'No vehicles found in this city. Please change the renting in city': 'ไม่พบยานพาหนะในเมืองนี้ โปรดเปลี่ยนเมืองที่เช่า',
  Change: 'เปลี่ยน',
  'Renting countries could not be loaded': 'ไม่สามารถโหลดประเทศที่เช่าได้',
};

export default table;
