import translationsEn from '../../i18n/tables/en';
import {
  addCardOutcome,
  addedButtons,
  addPaymentAmount,
  addPaymentTexts,
  holderBilling,
  paysBySheet,
  readFrom,
  tabWithOpenCheckout,
  testPeriod,
} from './cardModel';

const residence = (country: unknown, active: unknown = true) => ({ active, renting_in: { cityId: { country } } });
const userWith = (residing_in: unknown, rateVal: unknown = 2) => ({ profile: { rateVal, residing_in } });

describe('the amount a new card is checked with', () => {
  test.each([
    ['no profile at all', undefined, { amount: 0, currency: 'aed' }],
    ['no residence', userWith([]), { amount: 0, currency: 'aed' }],
    ['a residence that is not active', userWith([residence({ currency: 'SAR', conversion_rate: 1 }, 'yes')]), { amount: 0, currency: 'aed' }],
    ['an active residence without a renting city', userWith([{ active: true, renting_in: null }]), { amount: 0, currency: 'aed' }],
    ['a country without conversion_rate', userWith([residence({ currency: 'SAR' })]), { amount: 0, currency: 'SAR' }],
    ['a profile without rateVal', { profile: { residing_in: [residence({ currency: 'SAR', conversion_rate: 1.02 })] } }, { amount: 0, currency: 'SAR' }],
    ['an empty currency', userWith([residence({ currency: '', conversion_rate: 1 })]), { amount: 2, currency: 'aed' }],
    // exact and unrounded: 1.1 x 3 is 3.3, not the 3.3000000000000003 of floating point
    ['rate times rateVal, unrounded', userWith([residence({ currency: 'THB', conversion_rate: 1.1 })], 3), { amount: 3.3, currency: 'THB' }],
    ['a rate with four decimals', userWith([residence({ currency: 'USD', conversion_rate: 0.2723 })], 7), { amount: 1.9061, currency: 'USD' }],
    ['a null entry before the active one', userWith([null, residence({ currency: 'AED', conversion_rate: 1 })], 5), { amount: 5, currency: 'AED' }],
  ])('%s', (_name, user, expected) => {
    expect(addPaymentAmount(user)).toEqual(expected);
  });

  test('the texts show the currency in capitals (or its table entry) and the amount as computed', () => {
    const texts = addPaymentTexts(translationsEn, { amount: 0, currency: 'aed' });
    expect(texts.amountLine).toBe('Amount:  0 AED ');
    expect(texts.payCaption).toBe('Pay 0 AED');
    expect(texts.refundLine).toBe('By adding a payment method, we will charge 0 AED from your card and refund it immediately.');
    const arabic = addPaymentTexts({ Amount: 'المبلغ', Pay: 'ادفع', AED: 'درهم' }, { amount: 2, currency: 'aed' });
    expect(arabic.amountLine).toBe('المبلغ:  2 درهم ');
    expect(arabic.payCaption).toBe('ادفع 2 درهم');
  });

  test('the amount reads as a plain number in every text, never in exponent form', () => {
    const tiny = addPaymentTexts(translationsEn, { amount: 0.0000005, currency: 'usd' });
    expect(tiny.payCaption).toBe('Pay 0.0000005 USD');
    expect(addPaymentTexts(translationsEn, { amount: 3.6725, currency: 'aed' }).refundLine).toBe(
      'By adding a payment method, we will charge 3.6725 AED from your card and refund it immediately.',
    );
  });

  test('a holder name of blanks goes as an empty name, with the e-mail and phone of the user', () => {
    expect(holderBilling('   ', { email: 'a@b.c', phone: '0500' })).toEqual({ name: '', email: 'a@b.c', phone: '0500' });
    expect(holderBilling('  Sami C ', null).name).toBe('Sami C');
  });
});

describe("what the card SDK's answer means", () => {
  test.each([
    ['a confirmed intent', { paymentIntent: { id: 'pi' } }, { kind: 'added' }],
    ['an error with a localised message', { error: { message: 'card_declined', localizedMessage: 'Your card was declined.' } }, { kind: 'failed', message: 'Your card was declined.', eventError: 'card_declined' }],
    // counted as added before; any error is a failure
    ['an error without a localised message', { error: { code: 'Failed', message: 'No such payment_intent' } }, { kind: 'failed', message: 'No such payment_intent', eventError: 'No such payment_intent' }],
    ['an error with no text at all', { error: {} }, { kind: 'failed', message: 'fallback', eventError: 'fallback' }],
    ['neither', {}, { kind: 'none' }],
    ['no answer', undefined, { kind: 'none' }],
  ])('%s', (_name, answer, expected) => {
    expect(addCardOutcome(answer, 'fallback')).toEqual(expected);
  });

  test.each([
    ['checkout', ['Cancel', 'Continue Checkout']],
    ['IDA', ['Cancel', 'Continue IDA Payment']],
    ['account', ['Ok']],
    [undefined, ['Ok']],
    ['elsewhere', ['Ok']],
  ])('the buttons after a card is added, for from = %s', (from, captions) => {
    expect(addedButtons(readFrom({ from })).map((b) => b.text)).toEqual(captions);
  });
});

describe('the open checkout', () => {
  const tree = (home: string[], trips: string[] = ['TripsPage']) => ({
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'App',
              state: {
                routes: [
                  { name: 'Home', state: { routes: home.map((name) => ({ name })) } },
                  { name: 'Activity' },
                  { name: 'Trips', state: { routes: trips.map((name) => ({ name })) } },
                  { name: 'Profile', state: { routes: [{ name: 'ProfilePage' }, { name: 'StripeCheckoutFormAddPayment' }] } },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  test.each([
    ['a checkout under the payment page in Home', tree(['HomePage', 'VehicleRentingPage', 'CheckoutDetails', 'PaymentPage']), 'Home'],
    ['a checkout in Trips only', tree(['HomePage'], ['TripsPage', 'CheckoutDetails']), 'Trips'],
    ['both: Home first', tree(['HomePage', 'CheckoutDetails'], ['TripsPage', 'CheckoutDetails']), 'Home'],
    ['none any more', tree(['HomePage', 'CheckoutSuccessFully']), null],
    ['no tree', undefined, null],
  ])('%s', (_name, state, expected) => {
    expect(tabWithOpenCheckout(state)).toBe(expected);
  });
});

describe('the test checkout', () => {
  test('books the next day from 16:00 UTC for 24 hours, written with +00:00', () => {
    expect(testPeriod(new Date('2027-01-31T22:30:00Z'))).toEqual({
      start_at: '2027-02-01T16:00:00.000+00:00',
      end_at: '2027-02-02T16:00:00.000+00:00',
    });
  });

  test.each([
    [1, true],
    ['1', true],
    ['STRIPE', false],
    [null, false],
    [2, false],
  ])('payment service %p pays by the sheet: %p', (service, expected) => {
    expect(paysBySheet(service)).toBe(expected);
  });
});
