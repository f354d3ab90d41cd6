// Texts of the sign-in screens.
const table: Record<string, string> = {
  'Email/Phone is not valid!': 'E-pošta ali telefon ni veljaven!',
  'Password is not valid!': 'Geslo ni veljavno!',
  'Resubmission Notes: ': 'Opombe za ponovno oddajo: ',
  '(Optional)': '(neobvezno)',
  'Your email address is verified': 'Vaš e-poštni naslov je potrjen',
  'Social sign-in is not available in the browser': 'Prijava prek družbenih omrežij v brskalniku ni na voljo',
};

/**
 * The brackets of '(Optional)' are part of the key and the translation. The video link label in
 * vehicleInfo has its own full key and does not use this entry.
 */
export default table;
