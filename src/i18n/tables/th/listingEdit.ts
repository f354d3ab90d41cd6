// Texts of the listing editors: availability and pickup locations.
const table: Record<string, string> = {
  "Single Date is not Allowed": "ไม่อนุญาตให้เลือกวันเดียว",
  "We could not load the availability of this vehicle.": "ไม่สามารถโหลดความพร้อมให้บริการของยานพาหนะนี้ได้",
  "We could not load this vehicle's pickup locations. You can choose them again.": "ไม่สามารถโหลดจุดรับรถของยานพาหนะนี้ได้ คุณสามารถเลือกใหม่ได้",
};

export default table;
