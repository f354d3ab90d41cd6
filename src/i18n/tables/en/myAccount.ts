// Texts of the account screen and the profile editor.
const table: Record<string, string> = {
  "Email": "Email",
  "Password": "Password",
  "Please Set": "Please Set",
  "Gender": "Gender",
  "Account": "Account",
  "No": "No",
  "Yes": "Yes",
  "Locations": "Locations",
  "Manage": "Manage",
  "Your documents has been accepted, please make a payment to proceed further.": "Your documents has been accepted, please make a payment to proceed further.",
  "Apply": "Apply",
  "The fee is not ready for payment yet. Please try again later.": "The fee is not ready for payment yet. Please try again later.",
  "Delete account request has been submitted": "Delete account request has been submitted",
  "Upload": "Upload",
  "Documents": "Documents",
  "Back": "Back",
  "Primary card": "Primary card",
  "Edit": "Edit",
};

/**
 * Short keys such as "No", "Edit" and "Back" carry no hint of their screen. The controls table has
 * "Back" as well, with the same text; keep the two alike, since spreading both into one object
 * leaves only the later one.
 */
export default table;
