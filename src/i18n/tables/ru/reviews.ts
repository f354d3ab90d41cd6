// Texts of the review form: the spoken names of its rating stars.
const table: Record<string, string> = {
  '$$$ of 5 stars': '$$$ из 5 звёзд',
};

export default table;
