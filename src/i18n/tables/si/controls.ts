// Names of the controls that show no words of their own (icons, pictures), read out by
// assistive technology.
const table: Record<string, string> = {
  Back: 'Nazaj',
  'Show password': 'Pokaži geslo',
  'Hide password': 'Skrij geslo',
  'Login with Facebook': 'Prijava s Facebookom',
  'Login with Google': 'Prijava z Googlom',
  'Login with Apple': 'Prijava z Applom',
  'Next year': 'Naslednje leto',
  'Previous year': 'Prejšnje leto',
  'Next month': 'Naslednji mesec',
  'Previous month': 'Prejšnji mesec',
  'Next day': 'Naslednji dan',
  'Previous day': 'Prejšnji dan',
  'Skip to content': 'Preskoči na vsebino',
  'Delete vehicle': 'Izbriši vozilo',
};

export default table;
