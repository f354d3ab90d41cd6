/*
 * Checks the routing decisions as plain functions, with no server and no rendered screen. Each
 * user is first run through the real nextScene and its result is then passed to
 * routeAfterPasswordSignIn, so the table fixes both the router's screen for a status and the cases
 * in which the hub takes precedence. The last group checks how the renting place is read from the
 * active residence.
 */
import { nextScene } from '../../core/session/nextScene';
import { rentingPlaceOf, routeAfterPasswordSignIn, routeOrHub } from './signInRouting';
import type { SignInUser } from './types';

const language = { details: { lang_code: 'en' }, translation: {} };

/**
 * Starts from a fully verified user, so a test names only what differs. The two document states
 * are taken out of the fields first because they belong inside documents; the rest is spread last
 * and overrides the defaults.
 */
function user(fields: Partial<SignInUser> & { goverment?: string; licens?: string }): SignInUser {
  const { goverment = 'VERIFIED', licens = 'VERIFIED', ...rest } = fields;
  return {
    id: 'u1',
    phone: '00971501234567',
    verified_phone: true,
    verifiedEmail: true,
    status: 'VERIFIED',
    documents: { goverment, licens },
    ...rest,
  };
}

// The sign-in's user and the session's profile are typed apart; the sign-in code bridges them the same way.
const routeFor = (u: SignInUser) =>
  routeAfterPasswordSignIn(u, nextScene({ user: u } as Parameters<typeof nextScene>[0], 'login', language), language);

describe('where a password sign-in leads', () => {
  // The columns are title, screen, reloadFirst and user. The hub appears both ways: with false
  // when needsVerificationHub holds, and with true for MAIL_VERIFY, where the router itself names
  // it. One document UNDER_PROCESS is enough to pass the hub, since both must be NO_DOCUMENTS to
  // hold the user there.
  it.each([
    [
      'unverified e-mail, even with a status that leads home',
      'VerificationFlowScreen',
      false,
      user({ verifiedEmail: false }),
    ],
    [
      'both documents never sent',
      'VerificationFlowScreen',
      false,
      user({ status: 'NO_DOCUMENTS', goverment: 'NO_DOCUMENTS', licens: 'NO_DOCUMENTS' }),
    ],
    [
      'one document under process',
      'HomePage',
      true,
      user({ status: 'NO_DOCUMENTS', goverment: 'UNDER_PROCESS', licens: 'NO_DOCUMENTS' }),
    ],
    ['VERIFIED', 'HomePage', true, user({})],
    [
      'UNDER_PROCESS',
      'HomePage',
      true,
      user({ status: 'UNDER_PROCESS', goverment: 'UNDER_PROCESS', licens: 'UNDER_PROCESS' }),
    ],
    ['REGISTER_PAY', 'SignUpComplate', true, user({ status: 'REGISTER_PAY' })],
    ['PHONE_VERIFY', 'codeSend', true, user({ status: 'PHONE_VERIFY' })],
    ['SUSPEND', 'StartSharing', true, user({ status: 'SUSPEND' })],
    ['MAIL_VERIFY', 'VerificationFlowScreen', true, user({ status: 'MAIL_VERIFY' })],
    ['RESUBMIT_DOCUMENTS_REQUIRED', 'UploadDocs', true, user({ status: 'RESUBMIT_DOCUMENTS_REQUIRED' })],
    ['phone not verified', 'codeSend', true, user({ verified_phone: false })],
  ])('%s -> %s', (_, name, reloadFirst, u) => {
    const { route } = routeFor(u);
    expect(route.name).toBe(name);
    expect(routeFor(u).reloadFirst).toBe(reloadFirst);
  });

  it('opens the hub with text true, the screen language and the router params as data', () => {
    // With the phone unverified as well, the router would open the code screen. The hub replaces
    // that screen but keeps its params under data.
    const { route } = routeFor(user({ verifiedEmail: false, verified_phone: false }));
    expect(route.params).toEqual({
      text: true,
      language,
      data: { resend: true, forgetPasswordData: { Signup: 'Signup', phone: '00971501234567' } },
    });
  });

  it('sends an unverified phone to the code screen with resend true for the login origin', () => {
    expect(routeFor(user({ verified_phone: false })).route.params).toMatchObject({ resend: true });
  });

  it('falls back to the hub when the router names no screen', () => {
    // Without a name the given params are dropped too, and the hub gets its own.
    expect(routeOrHub({ params: {} })).toEqual({ name: 'VerificationFlowScreen', params: { text: true } });
    expect(routeOrHub(undefined).name).toBe('VerificationFlowScreen');
  });
});

describe('renting place of the answer', () => {
  // Names repeat the ids, so the expected result shows which object each value was read from.
  const city = (id: string, country: string) => ({
    id,
    name: id,
    country: {
      id: country,
      name: country,
      country_code: 'AE',
      is_vat_enabled: true,
      vat_details: { value: 0.05 },
      currency: 'AED',
      currency_symbol: 'AED',
    },
  });

  it('takes the active one of two residences', () => {
    const u = user({
      profile: {
        residing_in: [
          { name: 'India', active: false, renting_in: { name: 'x', cityId: city('city-other', 'c-in') } },
          {
            name: 'United Arab Emirates',
            active: true,
            renting_in: { name: 'Dubai', cityId: city('city-dxb', 'c-ae') },
          },
        ],
      },
    });
    // The inactive residence stands first, so taking the first entry would give city-other. The
    // country name is 'c-ae', from the city's country, and not the residence's own 'United Arab
    // Emirates'.
    expect(rentingPlaceOf(u)).toEqual({
      countryId: 'c-ae',
      countryName: 'c-ae',
      countryCode: 'AE',
      cityId: 'city-dxb',
      cityName: 'city-dxb',
      countryVatEnabled: true,
      countryVat: 0.05,
      currency: 'AED',
      currency_symbol: 'AED',
      userId: 'u1',
    });
  });

  it('gives nothing without an active residence', () => {
    expect(rentingPlaceOf(user({ profile: { residing_in: [{ name: 'x', active: false }] } }))).toBeNull();
    expect(rentingPlaceOf(user({ profile: null }))).toBeNull();
  });
});
