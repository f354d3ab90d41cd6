// Texts of the review form: the spoken names of its rating stars.
const table: Record<string, string> = {
  '$$$ of 5 stars': '5 星中的 $$$ 星',
};

export default table;
