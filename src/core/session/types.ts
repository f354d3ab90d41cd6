// The parts of the server's user record that the session reads. Every field may be missing:
// the sync and the full profile select different subsets, and a sign-in answer has its own.

export type SessionCountry = {
  id?: string;
  name?: string;
  country_code?: string;
  currency?: string;
  currency_symbol?: string;
  is_vat_enabled?: boolean;
  vat_details?: { value?: number | null } | null;
  [field: string]: unknown;
};

export type SessionCity = {
  id?: string;
  name?: string;
  country?: SessionCountry | null;
  [field: string]: unknown;
};

export type SessionResidence = {
  name?: string;
  active?: unknown;
  verified?: unknown;
  renting_in?: { name?: string; cityId?: SessionCity | null } | null;
  [field: string]: unknown;
};

export type SessionDocuments = { goverment?: string | null; licens?: string | null; [field: string]: unknown };

export type SessionProfile = {
  id?: string;
  status?: string;
  email?: string | null;
  phone?: string | null;
  verified_phone?: boolean | null;
  verifiedEmail?: boolean | null;
  driving_license?: { status?: unknown } | null;
  documents?: SessionDocuments | null;
  profile?: {
    first_name?: string | null;
    last_name?: string | null;
    brithday?: unknown;
    nationality?: { name?: string | null } | null;
    international_license?: unknown;
    residing_in?: SessionResidence[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export type SessionAuth = {
  token?: string;
  isAuthenticated?: boolean;
  user?: SessionProfile | null;
  [field: string]: unknown;
};

// What a screen hands the session: its own properties, of which the sync uses `navigation`.
export type NavigationLike = {
  navigate: (...args: never[]) => unknown;
};

export type SessionProps = { navigation?: NavigationLike | null; [prop: string]: unknown };
