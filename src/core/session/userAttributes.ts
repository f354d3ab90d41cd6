import dayjs from 'dayjs';
import { AllEvents } from '../analytics/AllEvents';
import { LoginWebEngage, UserCustomAttributesWebEngage, webEngageUser } from '../analytics/webEngageEvents';
import { base64 } from './base64';
import type { SessionProfile, SessionResidence } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function birthDate(value: unknown): string | null {
  if (value == null || value === '') return null;
  // A date written as text keeps its own calendar day, whatever the phone's time zone.
  if (typeof value === 'string') {
    const day = /^(\d{4}-\d{2}-\d{2})/.exec(value);
    if (day) return day[1];
  }
  const parsed = dayjs(value as string | number | Date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

function rentingCountryName(residence: SessionResidence): unknown {
  return residence.renting_in?.cityId?.country?.name;
}

// Reports the user's attributes to the engagement service; nothing here is waited for.
export function sendUserAttributes(user: SessionProfile | null | undefined): void {
  if (!user) return;
  const profile = user.profile ?? {};
  const residences = Array.isArray(profile.residing_in) ? profile.residing_in : [];
  const set = UserCustomAttributesWebEngage;

  const active = residences.find((entry) => entry?.active === true);
  if (active) {
    set(AllEvents.residingInCountry, text(active.name));
    set(AllEvents.rentingInCity, text(active.renting_in?.cityId?.name));
    set(AllEvents.rentingInCountry, text(rentingCountryName(active)));
    set(AllEvents.isTourist, rentingCountryName(active) !== active.name);
  }
  if (user.driving_license) set(AllEvents.internationalLicenseStatus, text(user.driving_license.status));
  if (profile.nationality) set(AllEvents.Nationality, text(profile.nationality.name));
  set(AllEvents.haveInternationalLicense, (profile.international_license ?? null) as boolean | null);
  set(AllEvents.isUserSuspended, false);
  set(AllEvents.isEmailVerified, user.verifiedEmail === true);
  set(AllEvents.accountStatus, text(user.status));
  set(AllEvents.currentDocsStatus, text(user.documents?.goverment));
  set(
    AllEvents.otherDocsStatus,
    residences.map((entry) => ({
      [AllEvents.residingInCountry]: text(entry?.name),
      [AllEvents.rentingInCountry]: text(entry ? rentingCountryName(entry) : ''),
      [AllEvents.isVerified]: entry?.verified ?? false,
    })),
  );

  const born = birthDate(profile.brithday);
  if (born) webEngageUser.setBirthDateString(born);
  const email = text(user.email).toLowerCase();
  const phone = text(user.phone);
  webEngageUser.setHashedEmail(base64(email));
  webEngageUser.setFirstName(text(profile.first_name));
  webEngageUser.setOptIn('whatsapp', true);
  webEngageUser.setLastName(text(profile.last_name));
  set(AllEvents.phone, phone);
  set(AllEvents.email, email);
  webEngageUser.setHashedPhone(base64(phone));
  LoginWebEngage(email);
}
