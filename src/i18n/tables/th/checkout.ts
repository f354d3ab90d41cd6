// Texts of the checkout: its period block, its request, the delivery point picker.
const table: Record<string, string> = {
  "Pickup": "รับรถ: ",
  "Return": "คืนรถ: ",
  "The booking could not be created. Please try again.": "ไม่สามารถสร้างการจองได้ โปรดลองอีกครั้ง",
  "Latitude": "ละติจูด",
  "Longitude": "ลองจิจูด",
  "Place search needs the phone app": "การค้นหาสถานที่ต้องใช้แอปบนโทรศัพท์",
  "Increase quantity": "เพิ่มจำนวน",
  "Decrease quantity": "ลดจำนวน",
  "More information": "ข้อมูลเพิ่มเติม",
};

export default table;
