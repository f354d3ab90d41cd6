import type { DocumentNode } from 'graphql';
import type { Navigate } from '../../core/navigation/params';
import { Cities, Countries } from '../../core/documents/places';
import { countryDetailsFromCity, type CountryDetails } from './signInRouting';
import type { SignInCountry } from './types';

type QueryAnswer<T> = { ok: true; data: T } | { ok: false; error?: unknown };

export type CountryServices = {
  requestQueryQl: <T>(options: { query: DocumentNode; variables?: Record<string, unknown> }) => Promise<QueryAnswer<T>>;
  storeCountry: (details: CountryDetails) => void;
};

// The default renting place, AE / Dubai; stores nothing when either is missing or a request fails.
export async function loadSelectedCountry(services: CountryServices): Promise<boolean> {
  const countries = await services.requestQueryQl<{ countries?: SignInCountry[] | null }>({
    query: Countries,
    variables: { where: { is_enabled: true } },
  });
  if (!countries.ok) return false;
  const ae = (countries.data.countries ?? []).find((c) => c?.country_code === 'AE');
  if (!ae) return false;
  const cities = await services.requestQueryQl<{
    cities?: { id: string; name: string; country?: SignInCountry | null }[] | null;
  }>({ query: Cities, variables: { where: { country: ae.id } } });
  if (!cities.ok) return false;
  const dubai = (cities.data.cities ?? []).find((c) => c?.name === 'Dubai');
  const details = dubai ? countryDetailsFromCity({ ...dubai, country: dubai.country ?? ae }, '') : null;
  if (!details) return false;
  services.storeCountry(details);
  return true;
}

export type SkipServices = CountryServices & {
  isSignedIn: () => boolean;
  // The server's sign-out with the device's push token; false when it failed (already reported).
  logoutOnServer: () => Promise<boolean>;
  clearSession: () => void;
  navigate: Navigate;
};

export type SkipEnd = 'guest-home' | 'still-signed-in';

// "Skip Login": a signed-in user is signed out first. When the server's sign-out fails the
// session stays, so the guest home is not shown to a user who is still signed in.
export async function skipLogin(services: SkipServices): Promise<SkipEnd> {
  if (services.isSignedIn()) {
    const signedOut = await services.logoutOnServer();
    if (!signedOut) return 'still-signed-in';
    services.clearSession();
    await loadSelectedCountry(services);
  }
  services.navigate('HomePage', { skip: true });
  return 'guest-home';
}
