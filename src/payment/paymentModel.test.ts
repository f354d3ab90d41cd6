import translationsEn from '../i18n/tables/en';
import { amountLines, cryptoDeposit, cryptoPrice, initialCard, payCaptions, readPaymentParams } from './paymentModel';
import { purchaseValues, screensToClose, successTexts } from './resultModel';

const own = { billing_id: 'b-1', price: 315, unitPrice: 100, payment_service: 'STRIPE', booking_type: 'DAILY', currency: 'aed' };
const partner = {
  ...own,
  booking_type: 'EUROPCAR',
  currency: 'EUR',
  billingData: { commission: 50, commission_with_vat: 52.5, commission_percentage: 10 },
  prepaidAmountData: { bookingCurrencyOfPrepaidAmount: 'usd', prepaidAmountInBookingCurrency: 57.1 },
};
const permit = { billing_id: 'b-ida', price: 150, token: false, payment_service: 'STRIPE', cards: [], payment_for: 'IDA' };

describe('reading the params', () => {
  it('fills the missing ones as the page expects', () => {
    expect(readPaymentParams({ billing_id: 'b', price: '12.5' })).toMatchObject({
      price: '12.50',
      currency: 'aed',
      booking_type: '',
      payment_for: '',
      crypto_payment_button: false,
      prepaidAmountData: {},
      cards: [],
      category_icon: null,
    });
    expect(readPaymentParams({ vehicle_category: { id: 'c', icon: 'bike' } }).category_icon).toBe('bike');
  });

  it.each([
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [1e21, '1000000000000000000000.00'],
    [undefined, '0.00'],
  ])('writes a price of %p to the cent as %p', (price, shown) => {
    expect(readPaymentParams({ price }).price).toBe(shown);
  });
});

describe('the card chosen at start', () => {
  const card = (id: string, is_primary: boolean) => ({ id, is_primary, token: `t-${id}` });
  it.each([
    ['no primary card: none', [card('a', false), card('b', false)], null],
    ['two primary cards: the later', [card('a', true), card('b', false), card('c', true)], 'c'],
    ['one primary card', [card('a', false), card('b', true)], 'b'],
  ])('%s', (_case, cards, id) => {
    expect(initialCard(cards)?.id ?? null).toBe(id);
  });
});

describe('the amount block and the captions', () => {
  const en = translationsEn;
  it('shows an own booking in the country currency and a permit fee in AED', () => {
    expect(amountLines(readPaymentParams(own), en)).toEqual(['Amount: AED 315.00']);
    expect(amountLines(readPaymentParams(permit), en)).toEqual(['Amount: AED 150.00']);
  });

  it('shows a partner booking with its fee, the prepaid bracket and the fee note', () => {
    expect(amountLines(readPaymentParams(partner), en)).toEqual([
      'Total Amount: EUR 315.00',
      'Pay Amount: EUR 52.50 (USD 57.10)',
      `Pay 10${en['reservation fee msg']}`,
    ]);
  });

  it.each([
    ['permit, saved card', permit, { card: 'Pay through card', full: 'Pay Now' }],
    ['permit, other service', { ...permit, payment_service: 'TELR' }, { card: 'Continue', full: 'Continue' }],
    ['own, saved card', own, { card: 'Pay through card', full: 'Book Now' }],
    ['own, hosted page', { ...own, payment_service: 'TELR' }, { card: 'Continue', full: 'Continue' }],
    ['partner, saved card', partner, { card: 'Pay EUR 52.50 (USD 57.10)', full: 'Pay EUR 52.50 (USD 57.10)' }],
    ['partner, hosted page', { ...partner, payment_service: '' }, { card: 'Continue (USD 57.10)', full: 'Continue (USD 57.10)' }],
    [
      'partner, prepaid in the same currency but another case',
      { ...partner, prepaidAmountData: { bookingCurrencyOfPrepaidAmount: 'eur', prepaidAmountInBookingCurrency: 52.5 } },
      { card: 'Pay EUR 52.50', full: 'Pay EUR 52.50' },
    ],
    ['partner, no prepaid currency', { ...partner, prepaidAmountData: {} }, { card: 'Pay EUR 52.50', full: 'Pay EUR 52.50' }],
  ])('%s', (_case, params, captions) => {
    expect(payCaptions(readPaymentParams(params), en)).toEqual(captions);
  });

  it('takes the looked-up currency label and the table’s wording', () => {
    const table = { Amount: 'المبلغ', AED: 'درهم', 'Book Now': 'احجز الآن' };
    expect(amountLines(readPaymentParams(own), table)).toEqual(['المبلغ: درهم 315.00']);
    expect(payCaptions(readPaymentParams(own), table).full).toBe('احجز الآن');
  });
});

describe('the crypto deposit', () => {
  it.each([
    [0, 1500],
    [210, 1500],
    [210.01, 3500],
    [1000, 3500],
    [1000.01, 5000],
  ])('a car at %d asks for %d', (unitPrice, deposit) => {
    const result = cryptoDeposit(readPaymentParams({ ...own, unitPrice, vehicle_category: { icon: 'car' } }));
    expect(result).toEqual({
      deposit,
      prompt: `There is a deposit of ${deposit} AED if payment is done through crypto. Are you sure you want to confirm this booking?`,
    });
  });

  it('follows the booked vehicle’s category; without one there is no deposit', () => {
    expect(cryptoDeposit(readPaymentParams({ ...own, vehicle_category: { icon: 'yacht' } }))).toEqual({ deposit: 0, prompt: null });
    expect(cryptoDeposit(readPaymentParams({ ...own, vehicle_category: { icon: 'bike' } })).deposit).toBe(1500);
    expect(cryptoDeposit(readPaymentParams(own))).toEqual({ deposit: 0, prompt: null });
  });

  it('asks no deposit of a partner booking, whose crypto price is the fee', () => {
    const input = readPaymentParams({ ...partner, vehicle_category: { icon: 'car' } });
    expect(cryptoDeposit(input)).toEqual({ deposit: 0, prompt: null });
    expect(cryptoPrice(input)).toBe(52.5);
    expect(cryptoPrice(readPaymentParams({ ...partner, billingData: {} }))).toBe(0);
    expect(cryptoPrice(readPaymentParams(own))).toBe('315.00');
  });
});

describe('the result screens’ rules', () => {
  it('says a request waits for the host, and an instant booking is made', () => {
    expect(successTexts(false, undefined)).toEqual({
      title: 'Thank you for your booking request',
      body: 'Your booking request has been sent to the host. The host has 24 hours to respond to your request. Please check your notifications to follow up on your booking status.',
    });
    expect(successTexts(true, undefined).title).toBe('Your trip is booked.');
  });

  it('reports a purchase with empty values when the data lacks them', () => {
    expect(purchaseValues({ currency: 'AED', final_amount: '315.00' })).toEqual({ af_currency: 'AED', af_revenue: '315.00' });
    expect(purchaseValues({ currency: '', final_amount: '' })).toEqual({ af_currency: '', af_revenue: '' });
    expect(purchaseValues(undefined)).toEqual({ af_currency: '', af_revenue: '' });
  });

  it.each([
    [3, 3],
    [5, 3],
    [2, 2],
    [1, 1],
    [0, 0],
    [undefined, 0],
  ])('Go Back from stack position %s closes %d screens', (index, count) => {
    expect(screensToClose(index)).toBe(count);
  });
});
