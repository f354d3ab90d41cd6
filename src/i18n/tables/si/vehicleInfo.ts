// Texts of the first listing step: the photos, the plate and the vehicle's details.
const table: Record<string, string> = {
  "Select from ...": "Izberi iz ...",
  "Gallery": "Galerija",
  "Camera": "Kamera",
  "Please select image from": "Izberite sliko iz",
  "YouTube URL is not valid": "Povezava YouTube ni veljavna",
  "Add photo": "Dodaj fotografijo",
  "Cover photo": "Naslovna fotografija",
  "Photo": "Fotografija",
  "Delete": "Izbriši",
  "Youtube Video Link (Optional)": "Povezava do videa YouTube (neobvezno)",
};

export default table;
