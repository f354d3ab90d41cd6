// The user record as the sign-in answers select it.

export type DocumentState = 'NO_DOCUMENTS' | 'UNDER_PROCESS' | 'VERIFIED' | 'RESUBMIT_DOCUMENTS_REQUIRED';

export type IdentityDocument = {
  name: string;
  code: string;
  card_image?: string | null;
  expiry_date?: string | null;
  is_mandatory?: boolean | null;
};

export type SignInCountry = {
  id: string;
  name: string;
  country_code?: string | null;
  is_vat_enabled?: boolean | null;
  vat_details?: {
    value?: number | null;
    vat_type_label?: string | null;
    vat_type_percentage?: number | null;
  } | null;
  currency?: string | null;
  currency_symbol?: string | null;
  skey?: string | null;
  serviceId?: string | null;
};

export type ResidenceEntry = {
  name: string;
  /**
   * The flag may come as a boolean or as a number, so test it for truth; a comparison with `true`
   * would miss 1.
   */
  active?: boolean | number | null;
  verified?: boolean | null;
  gcc_member?: boolean | null;
  countryId?: { id: string } | null;
  documents?: IdentityDocument[] | null;
  renting_in?: {
    name?: string | null;
    /**
     * Here `cityId` holds the city itself with its country, while the sign-up request sends a
     * plain id under the same name.
     */
    cityId?: { id: string; name: string; country?: SignInCountry | null } | null;
  } | null;
};

/**
 * The index signatures here and in `profile` let further selected fields through as `unknown`, so
 * a reader must narrow them first; the declared fields keep their own types.
 */
export type SignInUser = {
  id: string;
  userType?: string | null;
  email?: string | null;
  phone?: string | null;
  verifiedEmail?: boolean | null;
  verified_phone?: boolean | null;
  status?: string | null;
  documents?: { goverment?: string | null; licens?: string | null; reason?: string | null } | null;
  profile?: {
    first_name?: string | null;
    last_name?: string | null;
    selfie_image?: string | null;
    residing_in?: ResidenceEntry[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/**
 * A token can come with a null `user`, so check the user before reading the profile or the
 * documents.
 */
export type SignInResult = {
  token: string;
  email?: string | null;
  user: SignInUser | null;
};

export type { RouteTarget } from '../../core/navigation/params';
