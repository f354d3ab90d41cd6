/*
 * Tests sign-up on two levels: the number and form checks by direct calls, then the rendered
 * screen against a sample server whose recorded requests are compared. The tests share the
 * overridden settings, the store and the `navigate` mock, which are put back before each test. A
 * screen test opens the form first, then fills it, since filling waits for the country requests
 * that opening sends. Without a captcha site key the request goes out with an empty captcha token;
 * the last group sets a key and plays the challenge page's part by posting messages to the web
 * view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db } from '../../../devserver/db';
import { signupRecords } from '../../../devserver/modules/signup';
import { PhoneRegex } from '../../core/config';
import { store } from '../../core/store';
import { AddLanguage, setCustomAlert } from '../../core/store/actions';
import { withoutLeadingZero } from '../phoneNumber';
import SignUp from './SignUp';
import { checkSignUp, licenceQuestion, type SignUpForm } from './signupModel';
import { testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';
import { captureDebugLog } from '../../testing/debugLog';
import { transportOf } from '../../testing/transport';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so keep that prefix.
 */
const mockSettings: Record<string, string> = {};
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  // Read lazily: the configuration reads its settings while the imports are still loading.
  const overrides = () => mockSettings as Record<string, string> | undefined;
  // Only a missing override falls through to the real setting. The lookup runs on every call, so a
  // test can change a setting while the screen is open.
  return { ...actual, setting: (name: string) => overrides()?.[name] ?? actual.setting(name) };
});

const { server } = screenTest();
/**
 * Reads the alert from the store, so the tests need no rendered dialog.
 */
const alertShown = () => store.getState().customAlert.customAlert as { title?: string; message?: string };
/**
 * Country and city queries go to the same server, so sign-ups are counted by operation name and
 * not by the total.
 */
const signUpRequests = () => server.requests.filter((r) => r.json?.operationName === 'localSimplifySignUp');
let navigate: jest.Mock;

beforeEach(() => {
  // The keys are deleted in place because the settings mock reads this very object.
  for (const key of Object.keys(mockSettings)) delete mockSettings[key];
  // The empty tables are also what the verification hub is expected to receive as its `language`
  // further down.
  store.dispatch(AddLanguage({ details: {}, translation: {} }));
  store.dispatch(setCustomAlert({ visibllity: false }));
  navigate = jest.fn();
});

const debug = captureDebugLog();

describe('phone numbers', () => {
  // One zero goes at most: 00501234567 keeps its second zero, and a number without a leading zero
  // is unchanged.
  it.each([
    ['0501234567', '501234567'],
    ['00501234567', '0501234567'],
    ['501234567', '501234567'],
  ])('typed as %s are checked and sent as %s', (typed, kept) => {
    expect(withoutLeadingZero(typed)).toBe(kept);
  });

  // Eight plain digits pass while seven and twelve fail. A prefix set apart by a hyphen or a blank
  // is accepted, so 971-12345678 passes with eleven digits.
  it.each([
    ['12345678', true],
    ['1234567', false],
    ['123456789012', false],
    ['971-12345678', true],
    ['971 12345678', true],
  ])('%s matches the phone pattern: %s', (number, ok) => {
    expect(PhoneRegex.test(number)).toBe(ok);
  });
});

/**
 * Passes every check as it stands, so a case overrides just the fields it wants to break. Its
 * one-letter names count as valid, and its password has six characters, one more than the failing
 * 12345.
 */
const complete: SignUpForm = {
  firstName: 'L',
  lastName: 'H',
  email: 'l@example.com',
  phoneNumber: '551234567',
  password: 'secret',
  isSocialLogin: false,
  countryId: 'c-ae',
  nationalityName: 'United Arab Emirates',
  cityName: 'AE, Dubai',
  cityId: 'city-dxb',
  termCondition: true,
};

describe('the checks of "Next"', () => {
  // The first seven rows each break two fields, the second being the next one in the order of
  // checking. Together they pin that order: first name, last name, phone, password, e-mail,
  // residence, renting city, terms. Moving a check in the model makes one of these rows report
  // another field.
  it.each<[string, Partial<SignUpForm>, string, string]>([
    ['no first name', { firstName: '', lastName: '' }, 'errorFirstName', 'Minimum 3 characters required'],
    ['no last name', { lastName: '', phoneNumber: '1' }, 'errorLastName', 'Minimum 3 characters required'],
    ['a short number', { phoneNumber: '1234567', password: '' }, 'errorPhone', 'Phone number is not valid'],
    ['a short password', { password: '12345', email: 'x' }, 'errorPassword', 'Password is not valid'],
    ['a bad e-mail', { email: 'l@example', countryId: '' }, 'errorEmail', 'Email address is not valid'],
    ['no residence', { countryId: '', cityId: '' }, 'errorNationality', 'Please set the Residing In'],
    ['no renting city', { cityId: '', termCondition: false }, 'errorCity', 'Please set the Renting In'],
    ['a first name of blanks alone', { firstName: '  ' }, 'errorFirstName', 'Minimum 3 characters required'],
    ['a last name of blanks alone', { lastName: ' ' }, 'errorLastName', 'Minimum 3 characters required'],
    ['a first name of 61 characters', { firstName: 'L'.repeat(61) }, 'errorFirstName', 'A name may be at most 60 characters'],
    ['a last name with an isolate', { lastName: 'Had\u2067dad' }, 'errorLastName', 'Please remove the hidden or control characters'],
    [
      'terms not accepted',
      { termCondition: false },
      'errorTermCondition',
      'Please checked terms and condition',
    ],
  ])('stop at the first failure: %s', (_what, fields, field, message) => {
    const { errors, ok } = checkSignUp({ ...complete, ...fields });
    expect(ok).toBe(false);
    // Fields without a message are dropped first, so the comparison also proves that no second
    // error was set.
    expect(Object.entries(errors).filter(([, text]) => text)).toEqual([[field, message]]);
  });

  it('let a one-letter name and a social sign-up without password pass', () => {
    expect(checkSignUp({ ...complete, password: '', isSocialLogin: true }).ok).toBe(true);
  });

  // Both rows start from the answer "No" (false). Saudi residence with an Emirati city shows the
  // question and keeps false; the same country on both sides hides it and turns the answer back to
  // true.
  it.each([
    ['c-sa', 'c-ae', false, { showInternationalLicense: true, internationalLicense: false }],
    ['c-ae', 'c-ae', false, { showInternationalLicense: false, internationalLicense: true }],
  ])('ask about the licence for residence %s renting in %s', (residence, city, answer, expected) => {
    expect(licenceQuestion(residence, city, answer)).toEqual(expected);
  });
});

/**
 * `navigate` is the one navigation method the screen uses, so a bare object with the mock is
 * enough.
 */
function openSignUp(params?: object) {
  return renderScreen(<SignUp navigation={{ navigate }} route={testRoute('SignUp', params)} />);
}

/**
 * Once a country is chosen, its name also stands in the form field, so a search for a single match
 * would fail. Waiting for the matches gives the rows time to load.
 */
async function choose(fieldId: string, rowText: string) {
  fireEvent.press(screen.getByTestId(fieldId));
  // The sheets come after the form, so the last match is the sheet's row.
  const matches = await screen.findAllByText(rowText);
  fireEvent.press(matches[matches.length - 1]);
}

async function fillForm(fields: { phone?: string; residence?: string; social?: boolean } = {}) {
  // Opening the form sends two country requests; choosing before they are out could find an empty
  // list.
  await waitFor(() =>
    expect(server.requests.filter((r) => r.json?.operationName === 'countries')).toHaveLength(2),
  );
  fireEvent.changeText(screen.getByTestId('first-name'), 'Lina');
  fireEvent.changeText(screen.getByTestId('last-name'), 'Haddad');
  // The blanks and capitals are deliberate input: the field trims the blanks, and the requests
  // below show where the capitals survive.
  fireEvent.changeText(screen.getByTestId('email'), '  Lina.Haddad@Example.com ');
  fireEvent.changeText(screen.getByTestId('phone-number'), fields.phone ?? '0551234567');
  // The social form has no password field, so looking it up would throw. The "ä" makes the base64
  // comparison depend on UTF-8 encoding.
  if (!fields.social) fireEvent.changeText(screen.getByTestId('password'), 'pässword');
  await choose('nationality', fields.residence ?? 'United Arab Emirates');
  await choose('renting-in', 'United Arab Emirates');
  // The cities are requested only after the renting country is picked, hence the longer wait.
  fireEvent.press(await screen.findByText('Dubai', {}, { timeout: 2000 }));
  // The terms start unticked, so this one press accepts them.
  fireEvent.press(screen.getByTestId('terms-condition'));
}

describe('signing up against the sample server', () => {
  it('sends the form once, stores the session and the renting place, and asks for the SMS code', async () => {
    openSignUp();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    // This press comes before anything has answered and maybe before a new render; the screen's
    // busy ref must stop it, which the count of one request below confirms.
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());

    // The typed 0551234567 loses its zero and gains the dial code, giving 00971551234567. The code
    // screen gets the e-mail in lower case, while the request keeps the typed capitals.
    expect(navigate).toHaveBeenCalledWith('codeSend', {
      forgetPasswordData: { phone: '00971551234567', userEmail: 'lina.haddad@example.com', Signup: 'Signup' },
    });
    // The shortened number is also written back to the field, so the user sees what was sent.
    expect(screen.getByTestId('phone-number').props.value).toBe('551234567');
    expect(signUpRequests()).toHaveLength(1);
    // `toEqual` compares the whole set of variables, so a field added to the request has to be
    // added here too. The licence is true because residence and renting country are the same.
    expect(signUpRequests()[0].json?.variables).toEqual({
      hashKey: '',
      first_name: 'Lina',
      last_name: 'Haddad',
      phone: '00971551234567',
      email: 'Lina.Haddad@Example.com',
      password: Buffer.from('pässword', 'utf8').toString('base64'),
      // No push token on this device: an empty text, never the failure marker.
      fcm_token: '',
      residing_in: [
        {
          countryId: 'c-ae',
          name: 'United Arab Emirates',
          renting_in: { name: 'AE, Dubai', cityId: 'city-dxb' },
        },
      ],
      international_license: true,
      captcha_key: '',
      phoneCountryId: 'c-ae',
    });
    const { auth, country } = store.getState();
    expect(auth).toMatchObject({ isAuthenticated: true, first_name: 'Lina', last_name: 'Haddad' });
    expect(auth.token).toMatch(/^dev-token-/);
    expect(country.details).toMatchObject({
      countryCode: 'AE',
      cityId: 'city-dxb',
      cityName: 'Dubai',
      currency: 'AED',
    });
    // The log line may come after the navigation, so it is waited for separately.
    await waitFor(() => expect(debug.lines).toContain('attribution: af_complete_registration logged ok'));
  });

  it('goes straight to the verification hub for a prefix whose country skips the SMS step', async () => {
    openSignUp();
    // With eight digits and no leading zero, this number is sent in full behind the Bahraini code:
    // 0097333112233.
    await fillForm({ phone: '33112233' });
    fireEvent.press(screen.getByTestId('phone-country-code'));
    // The dial country is changed after the form is filled; it sets `phoneCountryId` and leaves
    // the residence alone.
    fireEvent.press(await screen.findByTestId('country-BH'));
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('VerificationFlowScreen', {
      text: false,
      language: { details: {}, translation: {} },
    });
    expect(signUpRequests()[0].json?.variables).toMatchObject({
      phone: '0097333112233',
      phoneCountryId: 'c-bh',
    });
    // No SMS may have been recorded: skipping the code screen alone would not prove that the step
    // was skipped.
    expect(signupRecords.messages()).toEqual([]);
  });

  it('asks about the licence for another residence and sends the answer "No"', async () => {
    openSignUp();
    await fillForm({ residence: 'Saudi Arabia' });
    // The question appears because residence and renting country differ. The switch starts at
    // "Yes", so one press makes it "No".
    fireEvent.press(screen.getByTestId('international-license'));
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitFor(() => expect(signUpRequests()).toHaveLength(1));
    expect(signUpRequests()[0].json?.variables).toMatchObject({ international_license: false });
  });

  it('sends the configured password for a social identity, and nothing when none is configured', async () => {
    openSignUp({ email: 'social@example.com', firstName: 'Sam', lastName: 'Lee', isSocialLogin: true });
    expect(screen.queryByTestId('password')).toBeNull();
    // Names and e-mail are typed over the prefilled values; the password step is left out.
    await fillForm({ social: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Oops!' }));
    expect(signUpRequests()).toHaveLength(0);
    // the build's missing setting is told to the developer, not the user
    expect(warn).toHaveBeenCalledWith('Social sign-up needs the SOCIAL_SIGNUP_PASSWORD build setting');
    warn.mockRestore();

    // The form stays open and filled. The second press works because the failed run has released
    // the busy state and the setting is read afresh.
    mockSettings.SOCIAL_SIGNUP_PASSWORD = 'from-the-build';
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitFor(() => expect(signUpRequests()).toHaveLength(1));
    expect(signUpRequests()[0].json?.variables?.password).toBe(
      Buffer.from('from-the-build').toString('base64'),
    );
  });

  it('shows the duplicate-number text and stays on the form', async () => {
    // Gives an existing user the number in the full form that the request will carry,
    // 00971551234567, so that the server finds a duplicate.
    db.users[1].phone = '00971551234567';
    openSignUp();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitFor(() => expect(alertShown().message).toMatch(/^This number has been used before to sign up/));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  it('runs no captcha and sends nothing without a connection', async () => {
    openSignUp();
    await fillForm();
    // The connection is cut only after filling, because the country and city lists need it.
    transportOf(server).offline();
    fireEvent.press(screen.getByTestId('signup-button'));
    await waitFor(() => expect(alertShown().message).toMatch(/internet connection has been disconnected/));
    expect(signUpRequests()).toHaveLength(0);
  });
});

describe('with a captcha site key', () => {
  // Runs after the outer `beforeEach`, which has just emptied the settings; the other order would
  // lose the key.
  beforeEach(() => {
    mockSettings.CAPTCHA_INVISIBLE_SITE_KEY = 'site-key-1';
    mockSettings.CAPTCHA_SITE_ADDRESS = 'https://www.example.com/';
  });

  it('sends the token the challenge page posts, and ignores posts from elsewhere', async () => {
    openSignUp();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    const page = await screen.findByTestId('captcha-webview');
    expect(page.props.source).toEqual({
      html: expect.stringContaining('"site-key-1"'),
      baseUrl: 'https://www.example.com/',
    });
    // The page may load the reCAPTCHA frames but may not move on to a foreign address.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://evil.example.net/' })).toBe(false);
    expect(
      page.props.onShouldStartLoadWithRequest({ url: 'https://www.google.com/recaptcha/api2/anchor?k=1' }),
    ).toBe(true);

    // This message is well formed and carries a token, so only its address can be the reason for
    // ignoring it.
    act(() =>
      page.props.onMessage({
        nativeEvent: { url: 'https://evil.example.net/', data: '{"type":"verify","token":"forged"}' },
      }),
    );
    // Comes from the right address but cannot be parsed; it must neither throw nor send the form.
    act(() => page.props.onMessage({ nativeEvent: { url: 'https://www.example.com/', data: 'not json' } }));
    expect(signUpRequests()).toHaveLength(0);

    act(() =>
      page.props.onMessage({
        nativeEvent: { url: 'https://www.example.com/', data: '{"type":"verify","token":"tok_123-x"}' },
      }),
    );
    await waitFor(() => expect(signUpRequests()).toHaveLength(1));
    expect(signUpRequests()[0].json?.variables?.captcha_key).toBe('tok_123-x');
  });

  // Posts as the configured page would. `act` lets the resulting state changes render before the
  // next assertion.
  const post = (page: ReactTestInstance, data: unknown) =>
    act(() =>
      page.props.onMessage({ nativeEvent: { url: 'https://www.example.com/', data: JSON.stringify(data) } }),
    );
  // Flattening gives one plain object even when the style is passed as a list.
  const frameStyle = () => StyleSheet.flatten(screen.getByTestId('captcha-frame').props.style);

  it('shows nothing while the service checks unseen, and covers the form only for a challenge', async () => {
    openSignUp();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    const page = await screen.findByTestId('captcha-webview');
    // The page has to be mounted to run, so it is kept transparent and one point in size, and its
    // frame lets touches through to the form.
    expect(frameStyle()).toMatchObject({ opacity: 0, width: 1, height: 1 });
    expect(screen.getByTestId('captcha-frame').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('captcha-cancel')).toBeNull();

    post(page, { type: 'challenge', open: true });
    expect(frameStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(frameStyle().opacity).toBeUndefined();
    expect(screen.getByTestId('captcha-cancel')).toBeTruthy();
    // the same page goes on: showing it does not start a new run
    expect(screen.getByTestId('captcha-webview')).toBe(page);

    // A solved challenge first reports that it has closed and then sends its token. The close must
    // therefore not end the run at once, or the token would find no form to send.
    post(page, { type: 'challenge', open: false });
    post(page, { type: 'verify', token: 'tok_after-challenge' });
    await waitFor(() => expect(signUpRequests()).toHaveLength(1));
    expect(signUpRequests()[0].json?.variables?.captcha_key).toBe('tok_after-challenge');
    expect(screen.queryByTestId('captcha-frame')).toBeNull();
  });

  it('lets the user press "Next" again after closing the challenge', async () => {
    openSignUp();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    post(await screen.findByTestId('captcha-webview'), { type: 'challenge', open: true });
    // Cancelling ends the run without a token, and the screen must let go of its busy state for
    // the next press to open a new page.
    fireEvent.press(screen.getByTestId('captcha-cancel'));
    await waitFor(() => expect(screen.queryByTestId('captcha-webview')).toBeNull());
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(await screen.findByTestId('captcha-webview')).toBeTruthy();
    expect(signUpRequests()).toHaveLength(0);
  });

  it('ends the run when a challenge is dismissed without a token, so "Next" works again', async () => {
    openSignUp();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-button'));
    const page = await screen.findByTestId('captcha-webview');
    post(page, { type: 'challenge', open: true });
    post(page, { type: 'challenge', open: false });
    // The cancel button goes as soon as the challenge closes, while the page stays a little longer
    // in case a token follows.
    expect(screen.queryByTestId('captcha-cancel')).toBeNull();
    // the dismissal's grace period is a real timer; a busy machine may take a while past it
    await waitFor(() => expect(screen.queryByTestId('captcha-webview')).toBeNull(), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('signup-button'));
    expect(await screen.findByTestId('captcha-webview')).toBeTruthy();
    expect(signUpRequests()).toHaveLength(0);
  });
});
