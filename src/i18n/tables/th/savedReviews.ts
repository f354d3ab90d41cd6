// Texts of the saved vehicles and own reviews screens.
const table: Record<string, string> = {
  'Edit Review': 'แก้ไขรีวิว',
  'Cancel Review': 'ยกเลิกการแก้ไข',
  'No review': 'ยังไม่มีรีวิว',
  'This vehicle could not be removed from your favorites. Please try again.':
    'ไม่สามารถนำยานพาหนะนี้ออกจากรายการโปรดได้ โปรดลองอีกครั้ง',
};

export default table;
