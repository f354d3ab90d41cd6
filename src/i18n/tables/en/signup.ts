// Texts of the sign-up, code, reset and first-run screens.
const table: Record<string, string> = {
  'Country Code': 'Country Code',
  Man: 'Man',
  Woman: 'Woman',
  'I commit to respecting and including everyone in Veruv community.':
    'I commit to respecting and including everyone in Veruv community.',
  'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.':
    'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.',
};

/**
 * Man and Woman need no quotes because they are valid identifiers; they are ordinary string keys
 * like the rest. The community's name appears inside both long keys, so renaming it on the left
 * affects the Arabic table too.
 */
export default table;
