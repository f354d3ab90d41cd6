// Texts of adding a card and paying through the card service.
const table: Record<string, string> = {
  'Card entry needs the phone app': 'Card entry needs the phone app',
  'Card details': 'Card details',
  'Card Holder Name': 'Card Holder Name',
  'The payment could not be prepared. Please check your connection and try again.': 'The payment could not be prepared. Please check your connection and try again.',
  'Back to Account': 'Back to Account',
  'Your card could not be added. Please try again.': 'Your card could not be added. Please try again.',
  'Your checkout is no longer open. Please choose the vehicle and dates again.': 'Your checkout is no longer open. Please choose the vehicle and dates again.',
  'The test checkout is not set up in this build.': 'The test checkout is not set up in this build.',
};

/**
 * Each text here repeats its key. To reword the English, change the right-hand side alone: the
 * left-hand side is also the key of the Arabic and Russian card tables, and altering it would cut
 * those translations off from it.
 */
export default table;
