// Texts of the pricing step of a listing.
const table: Record<string, string> = {
  "We could not load the pricing.": "无法加载价格信息。",
};

export default table;
