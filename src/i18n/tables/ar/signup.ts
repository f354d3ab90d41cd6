// Texts of the sign-up, code, reset and first-run screens.
const table: Record<string, string> = {
  'Country Code': 'رمز الدولة',
  Man: 'رجل',
  Woman: 'امرأة',
  'I commit to respecting and including everyone in Veruv community.':
    'ألتزم باحترام الجميع وإشراكهم في مجتمع Veruv.',
  'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.':
    'أوافق على معاملة الجميع في مجتمع Veruv باحترام ودون إصدار أحكام أو تحيز، بغض النظر عن العرق أو الدين أو الأصل القومي أو الانتماء العرقي أو الإعاقة أو الجنس أو الهوية الجنسية أو التوجه الجنسي أو العمر.',
};

/**
 * The two long sentences are keys in full, down to the spacing in "age- with respect". Tidying the
 * punctuation of a key would part it from its translation, while the Arabic side can be reworded
 * freely.
 */
export default table;
