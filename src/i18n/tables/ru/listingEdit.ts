// Texts of the listing editors: availability and pickup locations.
const table: Record<string, string> = {
  "Single Date is not Allowed": "Одна дата не допускается",
  "We could not load the availability of this vehicle.": "Не удалось загрузить доступность этого транспортного средства.",
  "We could not load this vehicle's pickup locations. You can choose them again.": "Не удалось загрузить места получения этого транспортного средства. Вы можете выбрать их заново.",
};

export default table;
