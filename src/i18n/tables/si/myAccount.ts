// Texts of the account screen and the profile editor.
const table: Record<string, string> = {
  "Email": "E-pošta",
  "Password": "Geslo",
  "Please Set": "Prosimo, nastavite",
  "Gender": "Spol",
  "Account": "Račun",
  "No": "Ne",
  "Yes": "Da",
  "Locations": "Lokacije",
  "Manage": "Upravljaj",
  "Your documents has been accepted, please make a payment to proceed further.": "Vaši dokumenti so bili sprejeti, za nadaljevanje opravite plačilo.",
  "Apply": "Prijavi se",
  "The fee is not ready for payment yet. Please try again later.": "Pristojbine še ni mogoče plačati. Poskusite znova pozneje.",
  "Delete account request has been submitted": "Zahteva za izbris računa je bila poslana",
  "Upload": "Naloži",
  "Documents": "Dokumenti",
  "Back": "Nazaj",
  "Primary card": "Glavna kartica",
  "Edit": "Uredi",
};

/**
 * "Back" is also a key in the Slovene controls table, with the same "Nazaj". If tables are merged
 * into one object, the later entry wins, and the order makes no difference only while both texts
 * agree. Change the two together.
 */
export default table;
