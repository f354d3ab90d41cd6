// Texts of the checkout: its period block, its request, the delivery point picker.
const table: Record<string, string> = {
  "Pickup": "Pickup: ",
  "Return": "Return: ",
  "The booking could not be created. Please try again.": "The booking could not be created. Please try again.",
  "Latitude": "Latitude",
  "Longitude": "Longitude",
  "Place search needs the phone app": "Place search needs the phone app",
  "Increase quantity": "Increase quantity",
  "Decrease quantity": "Decrease quantity",
  "More information": "More information",
};

export default table;
