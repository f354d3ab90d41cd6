// Texts of the listing editors: availability and pickup locations.
const table: Record<string, string> = {
  "Single Date is not Allowed": "Single Date is not Allowed",
  "We could not load the availability of this vehicle.": "We could not load the availability of this vehicle.",
  "We could not load this vehicle's pickup locations. You can choose them again.": "We could not load this vehicle's pickup locations. You can choose them again.",
};

export default table;
