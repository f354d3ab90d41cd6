// Texts of the pricing step of a listing.
const table: Record<string, string> = {
  "We could not load the pricing.": "Не удалось загрузить цены.",
};

export default table;
