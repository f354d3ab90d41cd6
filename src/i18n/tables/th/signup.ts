// Texts of the sign-up, code, reset and first-run screens.
const table: Record<string, string> = {
  'Country Code': 'รหัสประเทศ',
  Man: 'ชาย',
  Woman: 'หญิง',
  'I commit to respecting and including everyone in Veruv community.':
    'ฉันให้คำมั่นว่าจะเคารพและยอมรับทุกคนในชุมชน Veruv',
  'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.':
    'ฉันตกลงที่จะปฏิบัติต่อทุกคนในชุมชน Veruv ด้วยความเคารพ โดยไม่ตัดสินหรือมีอคติ ไม่ว่าจะมีเชื้อชาติ ศาสนา สัญชาติ ชาติพันธุ์ ความพิการ เพศ อัตลักษณ์ทางเพศ รสนิยมทางเพศ หรืออายุใดก็ตาม',
};

export default table;
