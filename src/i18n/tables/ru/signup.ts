// Texts of the sign-up, code, reset and first-run screens.
const table: Record<string, string> = {
  'Country Code': 'Код страны',
  Man: 'Мужчина',
  Woman: 'Женщина',
  'I commit to respecting and including everyone in Veruv community.':
    'Я обязуюсь уважать всех в сообществе Veruv и никого не исключать.',
  'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.':
    'Я обязуюсь относиться ко всем в сообществе Veruv с уважением, без осуждения и предвзятости, независимо от расы, религии, национального происхождения, этнической принадлежности, инвалидности, пола, гендерной идентичности, сексуальной ориентации или возраста.',
};

/**
 * Both pledges use the whole English sentence as the key, down to the hyphen in "age- with".
 * Changing one character on either side leaves the lookup without a match, so the key and the text
 * that asks for it must change together.
 */
export default table;
