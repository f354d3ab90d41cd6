// Texts of the checkout: its period block, its request, the delivery point picker.
const table: Record<string, string> = {
  "Pickup": "Prevzem: ",
  "Return": "Vračilo: ",
  "The booking could not be created. Please try again.": "Rezervacije ni bilo mogoče ustvariti. Poskusite znova.",
  "Latitude": "Zemljepisna širina",
  "Longitude": "Zemljepisna dolžina",
  "Place search needs the phone app": "Iskanje krajev deluje v aplikaciji za telefon",
  "Increase quantity": "Povečaj količino",
  "Decrease quantity": "Zmanjšaj količino",
  "More information": "Več informacij",
};

export default table;
