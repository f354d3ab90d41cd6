import type { AuthState } from '../core/store/auth';

// The server sends the licence flag and a residence's `active` as booleans, older records as
// numbers: false reads as 0 and true as 1; null or absent means not stated.
function asFlag(value: unknown): number | null {
  if (value === true) return 1;
  if (value === false) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

type ProfileView = { international_license?: unknown; residing_in?: unknown };

function profileOf(auth: Partial<AuthState> | null | undefined): ProfileView | null {
  const profile = auth?.user?.profile;
  return profile && typeof profile === 'object' ? (profile as ProfileView) : null;
}

/** True when the profile says the user holds no international driving licence. */
export function internationalLicenseCheck(auth: Partial<AuthState> | null | undefined): boolean {
  return asFlag(profileOf(auth)?.international_license) === 0;
}

/**
 * The country id that searches are restricted to: the active residence's country for a user
 * without an international licence; the empty text otherwise.
 */
export async function internationalLicenseCondition(auth: Partial<AuthState> | null | undefined): Promise<string> {
  if (!internationalLicenseCheck(auth)) return '';
  const residences = profileOf(auth)?.residing_in;
  if (!Array.isArray(residences)) return '';
  const active = residences.find(
    (r) => r && typeof r === 'object' && asFlag((r as { active?: unknown }).active) === 1,
  ) as { countryId?: { id?: unknown } | null } | undefined;
  const id = active?.countryId?.id;
  return typeof id === 'string' ? id : '';
}

/** The `residing_in` variable of a search: the country id, or left out when not restricted. */
export async function residenceRestriction(auth: Partial<AuthState> | null | undefined): Promise<string | undefined> {
  if (!internationalLicenseCheck(auth)) return undefined;
  return await internationalLicenseCondition(auth);
}
