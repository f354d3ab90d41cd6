// Texts of paying a billing and of the permit fee's thank-you screen.
const table: Record<string, string> = {
  'Thank you for your request for International Driving License': 'Hvala za vašo prošnjo za mednarodno vozniško dovoljenje',
  'Go to Profile Page': 'Pojdi na profil',
  'Your payment could not be confirmed. Please try again.': 'Plačila ni bilo mogoče potrditi. Poskusite znova.',
};

export default table;
