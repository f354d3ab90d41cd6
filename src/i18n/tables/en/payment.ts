// Texts of paying a billing and of the permit fee's thank-you screen.
const table: Record<string, string> = {
  'Thank you for your request for International Driving License': 'Thank you for your request for International Driving License',
  'Go to Profile Page': 'Go to Profile Page',
  'Your payment could not be confirmed. Please try again.': 'Your payment could not be confirmed. Please try again.',
};

export default table;
