import { finiteNumber, isRecord } from '../../core/values';
import type { CountryDetails } from '../../core/store/country';
import type { HomeParams } from '../discoveryParams';

// The renting country and city picker's rules, apart from the screen that draws them.

export type CountryOption = { name: string; id: string; code: string; vat: number };
export type CityOption = { name: string; id: string; country: string };

export type SelectedCountry = {
  name: string;
  id: string;
  code: string;
  vat: number;
  // not known for a picked country until its cities arrive
  currency?: string;
  currency_symbol?: string;
  is_vat_enabled?: boolean;
};

export const NO_COUNTRY: SelectedCountry = {
  name: '',
  id: '',
  code: '',
  vat: 0,
  currency: 'AED',
  currency_symbol: 'AED',
  is_vat_enabled: true,
};
export const NO_CITY: CityOption = { name: '', id: '', country: '' };

type CountryRecordLike = {
  id?: unknown;
  name?: unknown;
  country_code?: unknown;
  is_vat_enabled?: unknown;
  vat_details?: { value?: unknown } | null;
  currency?: unknown;
  currency_symbol?: unknown;
};
export type CityRecordLike = { id?: unknown; name?: unknown; country?: CountryRecordLike | null };

type Residence = {
  active?: unknown;
  renting_in?: { name?: unknown; cityId?: CityRecordLike | null } | null;
};

/** What the rules read of the `auth` slice. */
export type AuthLike = {
  isAuthenticated?: boolean;
  user_id?: unknown;
  user?: { profile?: { residing_in?: unknown } | null } | null;
};

export type StoredPlace = Partial<CountryDetails> | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function countryOptions(records: unknown): CountryOption[] {
  return (Array.isArray(records) ? records : [])
    .filter((c): c is CountryRecordLike => isRecord(c) && text(c.id) !== '')
    .map((c) => ({ name: text(c.name), id: text(c.id), code: text(c.country_code), vat: finiteNumber(c.vat_details?.value) }));
}

export function cityOptions(records: unknown): CityOption[] {
  return (Array.isArray(records) ? records : [])
    .filter((c): c is CityRecordLike => isRecord(c) && text(c.id) !== '')
    .map((c) => ({ name: text(c.name), id: text(c.id), country: text(c.country?.id) }));
}

const signedInUserId = (auth: AuthLike | undefined) => text(auth?.user_id);

/** A user is signed in whose id is not the one the stored place was chosen for. */
function anotherUser(auth: AuthLike | undefined, stored: StoredPlace): boolean {
  const id = signedInUserId(auth);
  return id !== '' && id !== text(stored?.userId);
}

/** The renting city of the user's active residence, with its country record. */
export function residenceCity(auth: AuthLike | undefined): CityRecordLike | null {
  const list = auth?.user?.profile?.residing_in;
  if (!Array.isArray(list)) return null;
  const active = list.find((r: Residence) => isRecord(r) && (r.active === true || r.active === 1));
  const city = (active as Residence | undefined)?.renting_in?.cityId;
  return isRecord(city) && text(city.id) !== '' ? city : null;
}

/**
 * The country whose cities load first: the residence's for another user than the stored one,
 * else the stored country, else AE. A list without AE falls back to its first country, so the
 * screen still offers a choice.
 */
export function openingCountry(options: CountryOption[], auth: AuthLike | undefined, stored: StoredPlace): CountryOption | null {
  const byId = (id: string) => options.find((o) => o.id === id);
  if (anotherUser(auth, stored)) {
    const residence = byId(text(residenceCity(auth)?.country?.id));
    if (residence) return residence;
  }
  const storedId = text(stored?.countryId);
  if (storedId !== '') {
    const found = byId(storedId);
    if (found) return found;
  }
  return options.find((o) => o.code === 'AE') ?? options[0] ?? null;
}

/** The country as the first city's record describes it, with currency and VAT. */
export function countryOfCity(record: CountryRecordLike | null | undefined): SelectedCountry {
  return {
    name: text(record?.name),
    id: text(record?.id),
    code: text(record?.country_code),
    vat: finiteNumber(record?.vat_details?.value),
    currency: text(record?.currency) || 'AED',
    currency_symbol: text(record?.currency_symbol) || 'AED',
    is_vat_enabled: record?.is_vat_enabled === true,
  };
}

export type CitiesOutcome = {
  rentingOptions: CityOption[];
  selectedCountry: SelectedCountry;
  selectedCity: CityOption;
  /** a choice that is stored at once, before Save */
  store: CountryDetails | null;
};

/** The place record `AddCountry` stores. */
export function placeDetails(country: SelectedCountry, city: CityOption, userId: string): CountryDetails {
  return {
    countryId: country.id,
    countryName: country.name,
    countryCode: country.code,
    cityId: city.id,
    cityName: city.name,
    countryVatEnabled: country.is_vat_enabled !== false,
    countryVat: country.vat,
    currency: country.currency ?? 'AED',
    currency_symbol: country.currency_symbol ?? 'AED',
    userId,
  };
}

/**
 * A city answer applied: the list, the country from its first city, and the city chosen by the
 * four opening rules. An empty answer clears the city and keeps the country as it was.
 */
export function citiesOutcome(
  records: unknown,
  current: SelectedCountry,
  auth: AuthLike | undefined,
  stored: StoredPlace,
): CitiesOutcome {
  const list = (Array.isArray(records) ? records : []).filter(
    (c): c is CityRecordLike => isRecord(c) && text(c.id) !== '',
  );
  const rentingOptions = cityOptions(list);
  if (list.length === 0) return { rentingOptions, selectedCountry: current, selectedCity: NO_CITY, store: null };

  const selectedCountry = countryOfCity(list[0].country);
  const storedCity = text(stored?.cityId);
  const residence = residenceCity(auth);
  // A residence city of another country is not stored under this country's fields.
  if (storedCity !== '' && anotherUser(auth, stored) && residence && text(residence.country?.id) === selectedCountry.id) {
    const city = { name: text(residence.name), id: text(residence.id), country: selectedCountry.id };
    return { rentingOptions, selectedCountry, selectedCity: city, store: placeDetails(selectedCountry, city, signedInUserId(auth)) };
  }
  if (storedCity !== '' && selectedCountry.id === text(stored?.countryId)) {
    const city = { name: text(stored?.cityName), id: storedCity, country: text(stored?.countryId) };
    return { rentingOptions, selectedCountry, selectedCity: city, store: null };
  }
  if (storedCity !== '') return { rentingOptions, selectedCountry, selectedCity: rentingOptions[0], store: null };
  const city = rentingOptions.find((c) => c.name === 'Dubai') ?? rentingOptions[0];
  return { rentingOptions, selectedCountry, selectedCity: city, store: placeDetails(selectedCountry, city, '') };
}

/** Save and Cancel act with a country and a city chosen, and never while cities are loading. */
export function canLeave(country: SelectedCountry, city: CityOption, loading: boolean): boolean {
  return !loading && country.id !== '' && city.id !== '';
}

export function cityChanged(stored: StoredPlace, city: CityOption): boolean {
  return text(stored?.cityId) !== text(city.id);
}

export type ReturnTarget = { name: 'HomePage'; params?: HomeParams } | { name: 'EuropCarSearch'; params?: undefined };

/** Where Save and Cancel lead, by the caller and whether the city changed. */
export function returnTarget(fromRoute: unknown, changed: boolean): ReturnTarget {
  if (fromRoute === 'Home' || fromRoute === 'popup') {
    if (changed) return { name: 'HomePage', params: { refresh_city: true, empty_back: false } };
    // From the chip both params are cleared; after the alert the home keeps the ones it has.
    return fromRoute === 'Home'
      ? { name: 'HomePage', params: { refresh_city: undefined, empty_back: undefined } }
      : { name: 'HomePage' };
  }
  return { name: 'EuropCarSearch' };
}

/** The user id stored with a saved place: the signed-in user's, empty for a guest. */
export function savingUserId(auth: AuthLike | undefined): string {
  return auth?.isAuthenticated === true ? signedInUserId(auth) : '';
}
