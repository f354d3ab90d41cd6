// Texts of the sign-up, code, reset and first-run screens.
const table: Record<string, string> = {
  'Country Code': 'Klicna koda države',
  Man: 'Moški',
  Woman: 'Ženska',
  'I commit to respecting and including everyone in Veruv community.':
    'Zavezujem se, da bom spoštoval in vključeval vse v skupnosti Veruv.',
  'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.':
    'Strinjam se, da bom z vsemi v skupnosti Veruv ravnal spoštljivo, brez obsojanja ali pristranskosti, ne glede na njihovo raso, vero, narodnost, etnično pripadnost, invalidnost, spol, spolno identiteto, spolno usmerjenost ali starost.',
};

/**
 * "Klicna koda države" means the dialling code, which is narrower than the English 'Country Code'.
 * A screen asking for another kind of country code would need a separate key. The name Veruv stays
 * uninflected after "skupnosti", so it matches the key's spelling.
 */
export default table;
