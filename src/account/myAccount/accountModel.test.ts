/*
 * Checks what the account screen shows and decides: document and verification states, the card
 * charge, residence names, the permit's state, fee and terms address, and the resend countdown.
 * Inputs are small hand-made objects, and the timer and settings reader are passed in, so the
 * countdown runs without waiting. Some tests chain functions: residenceNames feeds licenceRow, and
 * the countdown's callback feeds emailStatus.
 */
import { greenColor, markedBlue, redColor, yellowColor } from '../../ui/palette';
import {
  accountState,
  cardNoteCharge,
  createCountdown,
  documentStatus,
  emailStatus,
  feePayment,
  licenceRow,
  permitStateOf,
  permitStatus,
  permitTermsSite,
  permitTermsUrl,
  residenceNames,
  type Clock,
  type IntervalApi,
} from './accountModel';

describe('document status', () => {
  // The last two rows reach the same fallback by different ways. VERIFIED with UNDER_PROCESS fails
  // the equality check, while two undefined values pass it but match none of the known states.
  it.each([
    ['VERIFIED', 'VERIFIED', 'VERIFIED >', greenColor],
    ['RESUBMIT_DOCUMENTS_REQUIRED', 'RESUBMIT_DOCUMENTS_REQUIRED', 'Resubmit Documents >', redColor],
    ['UNDER_PROCESS', 'UNDER_PROCESS', 'Submitted for Review >', yellowColor],
    ['NO_DOCUMENTS', 'NO_DOCUMENTS', 'Upload Documents >', redColor],
    ['VERIFIED', 'UNDER_PROCESS', 'Upload Documents >', redColor],
    [undefined, undefined, 'Upload Documents >', redColor],
  ])('%s + %s → %s', (goverment, licens, text, color) => {
    expect(documentStatus(goverment, licens)).toEqual({ text, color });
  });
});

describe('account state', () => {
  // This user meets all five conditions of isAccountVerified, so a case can break one field and
  // show that it alone changes the result.
  const verified = {
    status: 'VERIFIED',
    verifiedEmail: true,
    verified_phone: true,
    documents: { goverment: 'VERIFIED', licens: 'VERIFIED' },
  };
  it('is verified only when status, both documents, e-mail and phone are', () => {
    expect(accountState(verified)).toEqual({ text: 'VERIFIED', color: greenColor });
    expect(accountState({ ...verified, verified_phone: false })).toEqual({ text: 'UNVERIFIED', color: redColor });
  });
  it('shows a suspension in red even with everything verified', () => {
    // SUSPEND has its own check ahead of the verified test. Without it this user would read
    // UNVERIFIED, since isAccountVerified needs the status VERIFIED.
    expect(accountState({ ...verified, status: 'SUSPEND' })).toEqual({ text: 'SUSPENDED', color: redColor });
  });
});

describe("the card note's charge", () => {
  // The own currency belongs to the country of residence and only decides whether there is a
  // charge. The renting country supplies the currency shown and the conversion rate.
  const entry = (active: boolean, own: unknown, renting: unknown) => ({ active, countryId: { currency: own }, renting_in: { cityId: { country: renting } } });
  const user = (rateVal: unknown, ...residing_in: unknown[]) => ({ profile: { rateVal, residing_in } });

  // In the third row the empty own currency ends the calculation before SAR is read. In the
  // fourth, plain floating point would make 1.1 times 3 come to 3.3000000000000003, so the
  // expected '3.3' guards the exact product. A missing rate gives 0 but still keeps the currency.
  it.each([
    ['no residence: 0 and no currency', user(2), { amount: '0', currency: '' }],
    ['no active residence', user(2, entry(false, 'AED', { currency: 'AED', conversion_rate: 1 })), { amount: '0', currency: '' }],
    ['an active residence naming no currency', user(2, entry(true, '', { currency: 'SAR', conversion_rate: 1 })), { amount: '0', currency: '' }],
    ["the renting country's rate times rateVal, exact and unrounded", user(3, entry(true, 'INR', { currency: 'THB', conversion_rate: 1.1 })), { amount: '3.3', currency: 'THB' }],
    ['an empty renting currency reads AED', user(2, entry(true, 'AED', { currency: '', conversion_rate: 1.5 })), { amount: '3', currency: 'AED' }],
    ['no conversion rate: 0', user(2, entry(true, 'AED', { currency: 'AED' })), { amount: '0', currency: 'AED' }],
  ])('%s', (_what, u, charge) => {
    expect(cardNoteCharge(u)).toEqual(charge);
  });
});

describe('residence names and the licence row', () => {
  const entry = (active: boolean, country: string, cityCountry: string) => ({
    active,
    name: `Home ${country}`,
    countryId: { id: country },
    renting_in: { name: `City ${cityCountry}`, cityId: { id: 'x', country: { id: cityCountry } } },
  });

  it('reads the active entry and shows the licence answer when the countries differ', () => {
    // The inactive entry comes first, so taking the first entry instead of the active one would
    // give City c-in and fail.
    const user = { profile: { residing_in: [entry(false, 'c-in', 'c-in'), entry(true, 'c-in', 'c-ae')], international_license: false } };
    const names = residenceNames(user);
    expect(names).toEqual({ rentingCity: 'City c-ae', residence: 'Home c-in', rentingCountryId: 'c-ae', residenceCountryId: 'c-in' });
    // The row exists because c-ae and c-in differ. Only an exact false reads as "No".
    expect(licenceRow(user, names, undefined)).toEqual({ label: 'International License', value: 'No' });
    // an absent answer reads as yes; a table lacking "No" falls back to "NO"
    expect(licenceRow({ profile: {} }, names, { Yes: 'نعم' })?.value).toBe('نعم');
    expect(licenceRow(user, names, { Yes: 'نعم' })?.value).toBe('NO');
  });

  it('falls back to the first entry names without an active one, and then has no licence row', () => {
    const user = { profile: { residing_in: [entry(false, 'c-in', 'c-ae')] } };
    const names = residenceNames(user);
    // The fallback copies the first entry's names but not its country ids. Both ids stay empty and
    // therefore equal, which is why licenceRow returns null below although c-in and c-ae differ.
    expect(names).toEqual({ rentingCity: 'City c-ae', residence: 'Home c-in', rentingCountryId: '', residenceCountryId: '' });
    expect(licenceRow(user, names, undefined)).toBeNull();
    // A null first entry must not throw; the names just stay empty.
    expect(residenceNames({ profile: { residing_in: [null] } }).residence).toBe('');
  });
});

describe('permit status', () => {
  it.each([
    ['NO_DOCUMENT', 'Document Pending', markedBlue],
    ['Apply', 'Apply >', markedBlue],
    ['ACCEPTED', 'Accepted', greenColor],
    ['APPROVED', 'Approved', greenColor],
    ['UNDER_PROCESS', 'Under process', yellowColor],
    ['PROCESSING', 'Processing', yellowColor],
    ['RE_SUBMIT', 'Re submit', redColor],
  ])('%s → %s', (status, text, color) => {
    expect(permitStatus(status, undefined)).toEqual({ text, color });
  });

  it('capitalises an unknown state without a colour; empty stays empty', () => {
    expect(permitStatus('SOME_STATE', undefined)).toEqual({ text: 'Some state' });
    expect(permitStatus('', undefined)).toEqual({ text: '' });
    // Plain objects inherit a member called constructor. The own-property check keeps it from
    // being found in the lookup table and called as if it built a label.
    expect(permitStatus('constructor', undefined)).toEqual({ text: 'Constructor' });
  });

  it('reads "Apply" from an answer without a status', () => {
    expect(permitStateOf(null)).toBe('Apply');
    // An empty status counts as absent, so the row offers to apply instead of showing a blank.
    expect(permitStateOf({ status: '' })).toBe('Apply');
    expect(permitStateOf({ status: 'ACCEPTED' })).toBe('ACCEPTED');
  });
});

describe('fee payment after "Agree"', () => {
  const stripe = { id: 'c1', payment_service: 'STRIPE' };
  const telr = { id: 'c2', payment_service: 'TELR' };
  // This application passes each check in feePayment when a STRIPE card is stored. The tests below
  // change one input at a time to reach an earlier stop.
  const accepted = { status: 'ACCEPTED', billing_status: 'UNPAID', billingId: 'bill-1', step1: { pkg: { price: 150 } } };

  it('asks for a card first when only cards of another service are stored', () => {
    // Cards are checked before the application. The TELR card and the null hole are both filtered
    // out, which leaves an empty list.
    expect(feePayment([telr, null], accepted, undefined)).toEqual({ kind: 'noCard', message: 'Please add payment method first!' });
    expect(feePayment(undefined, accepted, undefined).kind).toBe('noCard');
  });

  it('refuses a fee already paid', () => {
    expect(feePayment([stripe], { ...accepted, billing_status: 'PAID' }, undefined)).toEqual({
      kind: 'paid',
      message: 'You already paid the fee',
    });
  });

  it('opens the payment page with the six parameters and the card-service cards only', () => {
    expect(feePayment([stripe, telr], accepted, undefined)).toEqual({
      kind: 'pay',
      params: { billing_id: 'bill-1', price: 150, token: false, payment_service: 'STRIPE', cards: [stripe], payment_for: 'IDA' },
    });
    // A missing package price becomes 0 and doesn't block the payment step, unlike a missing
    // billing id.
    expect(feePayment([stripe], { ...accepted, step1: null }, undefined)).toMatchObject({ kind: 'pay', params: { price: 0 } });
  });

  it('never opens the payment page without a billing', () => {
    // The card and paid checks pass here, so the null billing id alone decides the outcome.
    expect(feePayment([stripe], { ...accepted, billingId: null }, undefined).kind).toBe('noBilling');
  });
});

describe('the resend countdown', () => {
  // Holds a single callback that the test fires by hand. Clearing drops it, so later ticks do
  // nothing and running() tells whether the countdown stopped itself. The handle must not be null,
  // because stop() takes null to mean that no timer is set.
  function fakeTimers() {
    let tick: (() => void) | null = null;
    const api: IntervalApi = {
      setInterval: (fn) => {
        tick = fn;
        return 1;
      },
      clearInterval: () => {
        tick = null;
      },
    };
    return { api, tick: () => tick?.(), running: () => tick !== null };
  }

  it('shows 0:0 before the first tick, then 0:59 down to 0:1, then stops', () => {
    const timers = fakeTimers();
    const shown: string[] = [];
    const countdown = createCountdown((running, time: Clock) => {
      shown.push(emailStatus(false, running, time).text);
    }, timers.api);
    countdown.start(60);
    // start() reports once before any tick, so 60 ticks give 61 texts: index 0 is the untouched
    // clock and index n is the text after n ticks. After tick 59 one second is left; tick 60
    // reaches 0 and reports running as false, which turns the text into the link.
    for (let i = 0; i < 60; i += 1) timers.tick();
    expect(shown[0]).toBe('Resend in 0:0');
    expect(shown[1]).toBe('Resend in 0:59');
    expect(shown[59]).toBe('Resend in 0:1');
    expect(shown[60]).toBe('Verify Email >');
    expect(shown).toHaveLength(61);
    expect(timers.running()).toBe(false);
  });

  it('splits minutes off a longer wait', () => {
    const timers = fakeTimers();
    let last: Clock = { minutes: 0, seconds: 0 };
    createCountdown((_r, time) => (last = time), timers.api).start(125);
    timers.tick();
    // The first tick takes 125 to 124 seconds, which is 2 minutes and 4 seconds.
    expect(last).toEqual({ minutes: 2, seconds: 4 });
  });

  it('says verified whatever the countdown', () => {
    expect(emailStatus(true, true, { minutes: 0, seconds: 5 })).toEqual({ text: 'VERIFIED', color: greenColor });
  });
});

describe('permit terms address', () => {
  // An unlisted name reads as an empty string, which permitTermsSite treats as not set.
  const settings = (values: Record<string, string>) => (name: string) => values[name] ?? '';

  it('takes the site of the server the build talks to', () => {
    expect(permitTermsSite(settings({ Local: 'h', IDA_TERMS_SITE_LOCAL: 'http://l/' }))).toBe('http://l/');
    // The address is given without a closing slash, and one is added so that the page path can be
    // appended directly.
    expect(permitTermsSite(settings({ Staging: 's', IDA_TERMS_SITE_STAGING: 'https://s' }))).toBe('https://s/');
    expect(permitTermsSite(settings({ IDA_TERMS_SITE_LIVE: 'https://w/' }))).toBe('https://w/');
    // Local is set but its terms site is not, so the address is derived from the server's base,
    // with www in place of api.
    expect(permitTermsSite(settings({ Local: 'h' }), 'http://api.example/')).toBe('http://www.example/');
  });

  it('adds the page, the language and the mobile mark; an odd code cannot add path parts', () => {
    expect(permitTermsUrl('ar', 'https://w/')).toBe('https://w/ida-terms-and-condition/ar?load=mobile');
    expect(permitTermsUrl('../x?y', 'https://w/')).toBe('https://w/ida-terms-and-condition/en?load=mobile');
  });
});
