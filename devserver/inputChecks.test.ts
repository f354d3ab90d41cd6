/*
 * Pins which typed input the sample server refuses, with the exact message, and which it accepts.
 * Small helpers hold a valid request and let a test override single fields, so a refusal points at
 * the changed field. Most cases travel through the server as GraphQL operations; the file-size and
 * title cases call the checks directly. Accepted requests write to the shared `db`, which some
 * tests read back, so the server is reset before each test.
 */
import { createTestServer } from './testServer';
import { documentSender } from './graphqlTestClient';
import { SEED_TOKENS, db } from './db';
import { INPUT_LIMITS, INPUT_REFUSALS, cleanTitle, optionalTitle, oversized } from './inputChecks';
import { ContactMutation } from '../src/core/documents/account';
import { UpdateProfileDataQl } from '../src/account/editProfile/documents';
import { changePassword, localSimplifySignUp, resetPasswordByEmail } from '../src/onboarding/signupQueries';
import { updateCounterSeen } from '../src/trips/notificationDocuments';
import { updateVehicleStep4 } from '../src/hosting/listing/pricing/pricingQueries';
import { emptyPricingForm } from '../src/hosting/listing/pricing/pricingModel';
import { buildStep4Data } from '../src/hosting/listing/pricing/step4Data';
import { PR_HOST, PR_NEW_CAR } from './pricingSeed';
import { LX_HOST, LX_YACHT } from './listingExtrasSeed';

const server = createTestServer();
/**
 * Requests carry the renter's token unless a third argument replaces it: the guest forms pass an
 * empty one, and `price` passes a host's.
 */
const send = documentSender(server, SEED_TOKENS.renter);

beforeEach(() => server.reset());

/**
 * The overrides are spread last, so they win over the valid defaults; the password travels as
 * base64 text.
 */
const signUp = (fields: Record<string, unknown> = {}) =>
  send(localSimplifySignUp, {
    hashKey: 'app-hash',
    first_name: 'Lina',
    last_name: 'Haddad',
    phone: '00971551239876',
    email: 'lina.checks@example.com',
    password: Buffer.from('secret-1', 'utf8').toString('base64'),
    fcm_token: 'push-9',
    residing_in: [{ countryId: 'c-ae', name: 'United Arab Emirates', renting_in: { name: 'AE, Dubai', cityId: 'city-dxb' } }],
    international_license: true,
    captcha_key: '',
    phoneCountryId: 'c-ae',
    ...fields,
  }, '');
const contact = (fields: Record<string, unknown> = {}) =>
  send(ContactMutation, { name: 'Sara', email: 'sara@example.com', subject: 'app_support', content: 'Where is my car?', ...fields }, '');
/**
 * The cast to `never` switches off type checking of the variables, which lets a test add `email`
 * or a malformed value.
 */
const profile = (fields: Record<string, unknown>) =>
  send(UpdateProfileDataQl, { data: { firstName: 'Renter', lastName: 'One', residing_in: [], international_license: true, ...fields } as never });
/**
 * The price goes through the app's own `buildStep4Data`, so the server gets what the form would
 * send. `type` matters: an empty price is refused for HOURLY and taken for PACKAGE.
 */
const price = (whereId: string, token: string, type: string, value: string) =>
  send(updateVehicleStep4, { data: buildStep4Data({ ...emptyPricingForm({ type }), price: value }, 'edit'), whereId }, token);
const PRICER = `dev-token-${PR_HOST.id}`;
/**
 * Must equal the token `lxUser` gives its host, here `dev-token-u-lx-host`.
 */
const EXTRAS_HOST = `dev-token-${LX_HOST.id}`;
/**
 * One ASCII letter repeated, so `n` is both the character count and the UTF-8 byte count; the text
 * caps count the first, the body cap the second.
 */
const long = (n: number) => 'x'.repeat(n);

describe('the sample server refuses what no real server stores', () => {
  // Each row holds a function, so its request is sent only when its test runs, after the reset.
  // The blank sign-up name expects a different message from the "is required" of `cleanLine`, so
  // another check answers first there. The line break sits inside the name because trimming would
  // remove it at either end; U+2066 is not whitespace and survives trimming even as the last
  // character.
  it.each<[string, () => Promise<{ errors?: { message: string }[] }>, string]>([
    ['a first name blank after trimming', () => signUp({ first_name: '   ' }), 'Minimum 3 characters required'],
    ['a first name over 60 characters', () => signUp({ first_name: long(61) }), 'First name may be at most 60 characters'],
    ['a last name with a direction override', () => signUp({ last_name: 'Had\u202Edad' }), 'Last name holds characters that are not allowed'],
    ['a name with a line break', () => signUp({ first_name: 'Li\nna' }), 'First name holds characters that are not allowed'],
    ['a malformed sign-up e-mail', () => signUp({ email: 'lina@example' }), INPUT_REFUSALS.email],
    ['a malformed reset e-mail', () => send(resetPasswordByEmail, { email: 'not an e-mail' }, ''), INPUT_REFUSALS.email],
    ['a profile name blank after trimming', () => profile({ firstName: '  ' }), 'First name is required'],
    ['a profile name with an isolate', () => profile({ lastName: 'One\u2066' }), 'Last name holds characters that are not allowed'],
    ['a malformed profile e-mail', () => profile({ email: 'renter@' }), INPUT_REFUSALS.email],
    ['a contact without a name', () => contact({ name: ' ' }), 'Name is required'],
    ['a malformed contact e-mail', () => contact({ email: 'sara@' }), INPUT_REFUSALS.email],
    ['a unit price of 0', () => price(PR_NEW_CAR, PRICER, 'HOURLY', '0'), 'Price must be above 0'],
    ['an empty unit price', () => price(PR_NEW_CAR, PRICER, 'HOURLY', ''), 'Price must be above 0'],
    ['a text over the cap', () => contact({ content: long(INPUT_LIMITS.text + 1) }), INPUT_REFUSALS.textTooLong],
    ['a list over the cap', () => send(updateCounterSeen, { data: Array.from({ length: INPUT_LIMITS.list + 1 }, (_, i) => `n-${i}`) }), INPUT_REFUSALS.listTooLong],
  ])('%s', async (_name, ask, message) => {
    // Counted before the request so that a refused contact is shown to leave no row behind.
    const contacts = db.contacts.length;
    const answer = await ask();
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(db.contacts.length).toBe(contacts);
  });

  it('answers a JSON body over its cap with an error, before reading it', async () => {
    // The pad alone is 512 × 1024 = 524,288 bytes, exactly the cap, so the query and JSON syntax
    // around it push the body over.
    const body = JSON.stringify({ query: 'mutation { updateCounterSeen(data: []) }', variables: { pad: long(INPUT_LIMITS.jsonBody) } });
    const res = await server.fetch('http://any/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    expect(await res.json()).toEqual({ errors: [{ message: INPUT_REFUSALS.bodyTooLarge }] });
  });

  it('refuses an uploaded file over the same cap as the app’s, wherever it sits in the variables', () => {
    const file = (bytes: number) => new File([new Uint8Array(bytes)], 'photo.png', { type: 'image/png' });
    // The 10-byte file passes and the walk goes on to the second, one byte over 8,388,608. A file
    // of exactly that size is accepted, because the comparison is strictly greater.
    expect(oversized({ data: { images: [file(10), file(INPUT_LIMITS.uploadBytes + 1)] } })).toBe(INPUT_REFUSALS.fileTooLarge);
    expect(oversized({ data: { images: [file(INPUT_LIMITS.uploadBytes)] } })).toBeNull();
  });

  it.each([
    ['a title over 100 characters', long(101), 'Title may be at most 100 characters'],
    ['a title with a control character', 'Yacht\u0007', 'Title holds characters that are not allowed'],
  ])('refuses %s', (_name, value, message) => {
    expect(() => optionalTitle(value)).toThrow(message);
  });
});

describe('what the Parts send stays accepted', () => {
  it('trims names, titles and e-mails rather than refusing them', async () => {
    const answer = await signUp({ first_name: '  Lina ', last_name: 'حداد', email: ' lina.checks@example.com ' });
    expect(answer.errors).toBeUndefined();
    // Finding the user by the address without its spaces shows that the trimmed form was stored.
    // The Arabic last name passes because only control and direction characters are forbidden, not
    // scripts.
    const user = db.users.find((u) => u.email === 'lina.checks@example.com');
    expect(user?.profile).toMatchObject({ first_name: 'Lina', last_name: 'حداد' });
    expect((await profile({ firstName: ' José ' })).errors).toBeUndefined();
    expect(db.users.find((u) => u.id === 'u-renter')?.profile.first_name).toBe('José');
    expect(cleanTitle('  Azimut 27  ')).toBe('Azimut 27');
    // the title is typed only when wanted: blanks alone are none
    expect([optionalTitle(''), optionalTitle('   ')]).toEqual(['', '']);
  });

  // The plus sign in the second address fails `EMAIL_PATTERN`, whose local part allows only word
  // characters, dots and hyphens, so this row passes only through the contact form's pattern.
  it.each([
    ['an address the app-wide pattern takes', 'sara.k@example.ae'],
    ['an address only the contact form’s own pattern takes', 'sara+support@mail.example.co.uk'],
  ])('takes a contact from %s', async (_name, email) => {
    expect((await contact({ email })).errors).toBeUndefined();
  });

  it('takes the empty e-mail of a reset by text message', async () => {
    const answer = await send(changePassword, { phone: '00971500000000', code: '00000', password: 'c2VjcmV0', email: '' }, '');
    // Other errors, such as one about the code, are allowed here; only the e-mail refusal would
    // fail the test.
    expect(answer.errors?.[0]?.message ?? '').not.toBe(INPUT_REFUSALS.email);
  });

  it.each([
    ['an empty price', ''],
    ['a price of 0', '0'],
  ])('takes a package listing’s %s', async (_name, value) => {
    expect((await price(LX_YACHT, EXTRAS_HOST, 'PACKAGE', value)).errors).toBeUndefined();
  });
});
