// Texts of the booking answers that the shared tables do not hold.
const table: Record<string, string> = {
  'Your cancellation was not accepted. Please try again or contact us.': 'ඔබගේ අවලංගු කිරීම පිළිගනු නොලැබීය. කරුණාකර නැවත උත්සාහ කරන්න හෝ අප හා සම්බන්ධ වන්න.',
  'Please choose a delivery status': 'කරුණාකර බෙදාහැරීමේ තත්ත්වයක් තෝරන්න',
};

export default table;
