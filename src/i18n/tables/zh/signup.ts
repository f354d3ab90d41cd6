// Texts of the sign-up, code, reset and first-run screens.
const table: Record<string, string> = {
  'Country Code': '国家代码',
  Man: '男',
  Woman: '女',
  'I commit to respecting and including everyone in Veruv community.':
    '我承诺尊重并包容 Veruv 社区中的每一个人。',
  'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.':
    '我同意尊重 Veruv 社区中的每一个人，不加评判、不带偏见，无论其种族、宗教、国籍、民族、残疾、性别、性别认同、性取向或年龄。',
};

export default table;
