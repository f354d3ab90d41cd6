// Texts of the listing editors: availability and pickup locations.
const table: Record<string, string> = {
  "Single Date is not Allowed": "En sam datum ni dovoljen",
  "We could not load the availability of this vehicle.": "Razpoložljivosti tega vozila ni bilo mogoče naložiti.",
  "We could not load this vehicle's pickup locations. You can choose them again.": "Lokacij prevzema tega vozila ni bilo mogoče naložiti. Lahko jih izberete znova.",
};

export default table;
