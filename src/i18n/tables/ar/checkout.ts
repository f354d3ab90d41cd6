// Texts of the checkout: its period block, its request, the delivery point picker.
const table: Record<string, string> = {
  "Pickup": "الاستلام: ",
  "Return": "الإرجاع: ",
  "The booking could not be created. Please try again.": "تعذر إنشاء الحجز. يرجى المحاولة مرة أخرى.",
  "Latitude": "خط العرض",
  "Longitude": "خط الطول",
  "Place search needs the phone app": "البحث عن الأماكن يتطلب تطبيق الهاتف",
  "Increase quantity": "زيادة الكمية",
  "Decrease quantity": "تقليل الكمية",
  "More information": "مزيد من المعلومات",
};

export default table;
