import type { LanguageState } from '../../core/store/language';
import type { CountryDetails } from '../../core/store/country';
import type { ResidenceEntry, RouteTarget, SignInCountry, SignInUser } from './types';

export type { CountryDetails };

export type CityWithCountry = { id: string; name: string; country?: SignInCountry | null };

export const isActiveResidence = (residence: ResidenceEntry): boolean =>
  residence.active === true || residence.active === 1;

export function activeResidence(user: SignInUser | null | undefined): ResidenceEntry | undefined {
  return (user?.profile?.residing_in ?? []).find(isActiveResidence);
}

export function countryDetailsFromCity(city: CityWithCountry, userId: string): CountryDetails | null {
  const country = city.country;
  if (!country) return null;
  return {
    countryId: country.id,
    countryName: country.name,
    countryCode: country.country_code ?? '',
    cityId: city.id,
    cityName: city.name,
    countryVatEnabled: Boolean(country.is_vat_enabled),
    countryVat: country.vat_details?.value ?? 0,
    currency: country.currency ?? 'AED',
    currency_symbol: country.currency_symbol ?? 'AED',
    userId,
  };
}

// The renting city and country of the user's active residence; null when the answer has none.
export function rentingPlaceOf(user: SignInUser | null | undefined): CountryDetails | null {
  const city = activeResidence(user)?.renting_in?.cityId;
  if (!user || !city) return null;
  return countryDetailsFromCity(city, user.id);
}

// The verification hub comes first while the e-mail is unverified or no document was ever sent.
export function needsVerificationHub(user: SignInUser | null | undefined): boolean {
  if (user?.verifiedEmail !== true) return true;
  return user.documents?.goverment === 'NO_DOCUMENTS' && user.documents?.licens === 'NO_DOCUMENTS';
}

// A status for which the session router names no screen still has to lead somewhere: the hub
// lists what is open (e-mail, documents) and lets the user browse on.
const isTarget = (route: Partial<RouteTarget> | null | undefined): route is RouteTarget => !!route?.name;

export function routeOrHub(route: Partial<RouteTarget> | null | undefined): RouteTarget {
  if (isTarget(route)) return { ...route };
  return { name: 'VerificationFlowScreen', params: { text: true } };
}

// Where a password sign-in leads: the hub (with the router's params as `data`) while the e-mail
// or the documents are open, else the router's screen once the profile has been reloaded.
export function routeAfterPasswordSignIn(
  user: SignInUser,
  scene: Partial<RouteTarget> | null | undefined,
  language: LanguageState | undefined,
): { route: RouteTarget; reloadFirst: boolean } {
  if (needsVerificationHub(user)) {
    return {
      route: { name: 'VerificationFlowScreen', params: { text: true, language, data: scene?.params } },
      reloadFirst: false,
    };
  }
  return { route: routeOrHub(scene), reloadFirst: true };
}
