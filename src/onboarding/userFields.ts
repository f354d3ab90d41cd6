// Selection texts shared by the sign-in and sign-up documents.

/** The country of a renting city, as the session keeps it after sign-in and sign-up. */
export const rentingCountryFields = `
  id
  name
  country_code
  is_vat_enabled
  vat_details {
    value
    vat_type_label
    vat_type_percentage
  }
  currency
  currency_symbol`;
