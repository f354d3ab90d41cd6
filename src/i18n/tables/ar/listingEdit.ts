// Texts of the listing editors: availability and pickup locations.
const table: Record<string, string> = {
  "Single Date is not Allowed": "التاريخ الواحد غير مسموح به",
  "We could not load the availability of this vehicle.": "تعذّر تحميل توفّر هذه المركبة.",
  "We could not load this vehicle's pickup locations. You can choose them again.": "تعذّر تحميل مواقع الاستلام لهذه المركبة. يمكنك اختيارها من جديد.",
};

export default table;
