// Texts of adding a card and paying through the card service.
const table: Record<string, string> = {
  'Card entry needs the phone app': 'Za vnos kartice potrebujete aplikacijo za telefon',
  'Card details': 'Podatki kartice',
  'Card Holder Name': 'Ime imetnika kartice',
  'The payment could not be prepared. Please check your connection and try again.': 'Plačila ni bilo mogoče pripraviti. Preverite povezavo in poskusite znova.',
  'Back to Account': 'Nazaj na račun',
  'Your card could not be added. Please try again.': 'Kartice ni bilo mogoče dodati. Poskusite znova.',
  'Your checkout is no longer open. Please choose the vehicle and dates again.': 'Zaključek nakupa ni več odprt. Znova izberite vozilo in datume.',
  'The test checkout is not set up in this build.': 'Testni zaključek nakupa v tej različici ni nastavljen.',
};

/**
 * Both checkout messages call it "zaključek nakupa", so a change of term has to be made in each.
 * The message for a checkout that is no longer open asks for the vehicle and dates again, whereas
 * the payment and card failures only ask for another try.
 */
export default table;
