// Texts of the review form: the spoken names of its rating stars.
const table: Record<string, string> = {
  '$$$ of 5 stars': '$$$ จาก 5 ดาว',
};

export default table;
