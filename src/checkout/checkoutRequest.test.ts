/**
 * @jest-environment ./scripts/jest/pinnedTimeZone.js
 * @jest-environment-options {"timeZone": "Asia/Dubai"}
 */
import { readCheckoutInput } from './checkoutInput';
import {
  checkoutGlobalVariables,
  checkoutVariables,
  paymentParams,
  paymentRoute,
  timeOfDay,
} from './checkoutRequest';
import { checkoutReducer, initialAmounts, type CheckoutAction } from './checkoutTotals';
import { PERIOD_CASES, periodOf } from './periodCases';

/**
 * VAT is a fraction here, 0.05 for 5 percent; `amounts` builds its state with it even when a test
 * hands the request another country.
 */
const country = { countryVat: 0.05, currency: 'AED' };
/**
 * Latitude 0 stands for no chosen drop point, so requests built with this default carry no
 * `dropLocation`.
 */
const noPoint = { latitude: 0, longitude: 0, name: '' };

const cdw = { type: 'CDW', name: 'Full cover', daily_price: 50, weekly_price: 45, monthly_price: 40 };
/**
 * Three whole days at 450 with delivery at 50, all before VAT. The totals expected further down
 * are worked out from these numbers, so changing one breaks several tests.
 */
const daily = {
  id: 'veh-1',
  booking_type: 'DAILY',
  price: 450,
  daily_price: 450,
  start_date: '2027-05-01T10:00:00+04:00',
  end_date: '2027-05-04T10:00:00+04:00',
  check_in_time: 10,
  vehicle: { category: { icon: 'car' } },
  InsuranceCDW: cdw,
  InsurancePAI: [],
  isVATInsurance: true,
  hasDriver: true,
  driverCharge: 50,
  delivery_city: { city: 'Dubai', areaName: 'Downtown Dubai', areaID: 'area-downtown', charge: 50, collectionCharge: 30, isTwoDelivery: false },
  leasingData: {},
};

/**
 * Replays the actions through the real reducer, in the order given, from the state the params
 * produce. The slice is empty, so everything comes from the params.
 */
function amounts(params: Record<string, unknown>, ...actions: CheckoutAction[]) {
  return actions.reduce(checkoutReducer, initialAmounts(readCheckoutInput(params, {}), country.countryVat));
}
/**
 * `extra` is spread last, so a test overrides just the field it is about and keeps the other
 * defaults.
 */
const vars = (params: Record<string, unknown>, extra: Partial<Parameters<typeof checkoutVariables>[1]> = {}, ...actions: CheckoutAction[]) =>
  checkoutVariables(amounts(params, ...actions), { discount: '', country, dropLocation: noPoint, ...extra });

describe('booking times', () => {
  // The New York file runs this same table, so a case passes only if its wall-clock result is the
  // same on both sides of UTC.
  it.each(PERIOD_CASES)('%s', (_name, params, expected) => {
    expect(periodOf(params)).toEqual(expected);
  });

  // Noon and midnight are the edges: 12 AM becomes hour 0 while 12 PM stays 12. Empty and
  // unreadable texts both fall back to midnight instead of failing.
  it.each([
    ['10:30 PM', [22, 30]],
    ['12:00 AM', [0, 0]],
    ['12:15 PM', [12, 15]],
    ['14:30', [14, 30]],
    ['', [0, 0]],
    ['soon', [0, 0]],
  ])('%s reads as %j', (text, expected) => {
    expect(timeOfDay(text)).toEqual(expected);
  });
});

describe('checkout variables', () => {
  it('carries the ticked add-ons as decimal lines, the delivery choice, VAT as a percentage and a typed code', () => {
    // CDW runs by the day: 50 x 3 days = 150, and 5 percent VAT makes 157.5. The driver is charged
    // once, 50 x 1.05 = 52.5, and so is collection, 30 x 1.05 = 31.5.
    const v = vars(daily, { discount: 'SAVE10' }, { type: 'onSelectInsuranceCDW' }, { type: 'onSelectExtraDriver' }, { type: 'toggleCollection' });
    expect(v).toMatchObject({
      vehicle_id: 'veh-1',
      start_at: '2027-05-01T10:00:00.000Z',
      end_at: '2027-05-04T10:00:00.000Z',
      discount_code: 'SAVE10',
      delivery_city: { charge: 50, city: 'Dubai', area: 'Downtown Dubai', isTwoDelivery: false },
      previous_booking_id: '',
      insurance_cdw: { name: 'Full cover', tax: 0.05, amount: 50, finalAmount: 157.5 },
      insurance_pai: {},
      driver_charge: { tax: 0.05, amount: 50, finalAmount: 52.5 },
      currency: 'AED',
      tax_rate: 5,
      collection_charge: 31.5,
    });
    // `toMatchObject` ignores surplus keys, so the ones that must be missing are checked by name.
    for (const absent of ['dropLocation', 'booking_type', 'packageObj', 'transferObj', 'with_driver_charge']) {
      expect(v).not.toHaveProperty(absent);
    }
  });

  it('sends nothing for unticked add-ons, no isTwoDelivery for pickup, and "aed" without a currency', () => {
    // The charges stay on offer in the params but no action ticks them, so the lines must come out
    // as empty objects. The country lacks a currency, which brings in the "aed" default.
    const v = checkoutVariables(amounts({ ...daily, delivery_city: '' }), { discount: '', country: { countryVat: 0 }, dropLocation: undefined });
    expect(v).toMatchObject({ insurance_cdw: {}, driver_charge: {}, collection_charge: 0, currency: 'aed', delivery_city: { charge: 0, city: '', area: '' } });
    expect(v.delivery_city).not.toHaveProperty('isTwoDelivery');
  });

  // Latitude alone decides whether a point is sent, and the name never travels with it.
  it.each([
    ['no point', noPoint, undefined],
    ['a point on the equator', { latitude: 0, longitude: 55.2, name: 'Equator' }, undefined],
    ['a chosen point, without its name', { latitude: 25.19, longitude: 55.27, name: 'Burj' }, { latitude: 25.19, longitude: 55.27 }],
  ])('dropLocation with %s', (_name, point, expected) => {
    expect(vars(daily, { dropLocation: point }).dropLocation).toEqual(expected);
  });

  it('a package sends its offer and "PACKAGE"; a transfer "TRANSFER"; a leasing choice overrides both as "MONTHLY"', () => {
    const pkg = { name: 'Sunset cruise', id: 'pkg-sunset', totalAmount: 300 };
    const ride = { from: [], to: [], price: 400, totalAmount: 400 };
    // The end time differs from the start on purpose: a package must ignore it and send 16:00 for
    // both ends.
    const hourly = { ...daily, booking_type: 'HOURLY', startTm: '04:00 PM', endTm: '06:00 PM' };
    const asPackage = vars({ ...hourly, transferPackageBookingType: 'PACKAGE', packageObj: pkg });
    expect(asPackage).toMatchObject({ booking_type: 'PACKAGE', packageObj: pkg, start_at: '2027-05-01T16:00:00.000Z', end_at: '2027-05-01T16:00:00.000Z' });
    expect(vars({ ...hourly, transferPackageBookingType: 'TRANSFER', transferObj: ride })).toMatchObject({ booking_type: 'TRANSFER', transferObj: ride });
    const leasing = { duration_year: 2, price: 4600 };
    const monthly = vars({ ...daily, booking_type: 'MONTHLY', leasingData: leasing, startTm: '', endTm: '' });
    // The leasing record travels under `packageObj`, the same key a package offer uses.
    expect(monthly).toMatchObject({ booking_type: 'MONTHLY', packageObj: leasing });
  });

  it('an extension names the earlier booking; the driver service sends its whole charge', () => {
    const withDriver = {
      ...daily,
      isExtend: true,
      previousBookingID: 'bk-7',
      vehicle: { is_with_driver: true, category: { icon: 'car' }, owner: { profile: { with_driver: true, with_driver_charge: 200 } } },
    };
    const v = vars(withDriver, {}, { type: 'onSelectWithDriver' });
    expect(v.previous_booking_id).toBe('bk-7');
    // 200 a day x 3 days = 600, plus 5 percent VAT = 630, sent as one plain number and not as a
    // charge line.
    expect(v.with_driver_charge).toBe(630);
  });
});

describe('partner variables', () => {
  // Partner prices already contain the 10 percent tax, dates are eight digits without a zone, and
  // some amounts are texts, so the request has to convert all three.
  const offer = {
    booking_type: 'EUROPCAR',
    id: 'rate-9',
    start_date: '20270501',
    end_date: '20270503',
    startTm: '10:00',
    endTm: '10:00',
    pickupLocation: 'Airport T1',
    returnLocation: '',
    reservation: { checkout: { stationID: 'DXBT1' }, checkin: { stationID: 'DXBC' }, driver: { countryOfResidence: 'FR' } },
    vehicle: {
      totalRateEstimate: '330.00',
      currency: 'EUR',
      carCategoryCode: 'CDMR',
      carCategoryName: 'Compact',
      carName: 'VW Golf',
      image: 'https://partner.example/golf.png',
      taxInfo: { taxRate: 10 },
      prepaidAmountInRentCurrency: '33.00',
    },
    protectionPlans: [
      { code: 'BASIC', type: 'I', rentalPriceAI: 0 },
      { code: 'MEDIUM', type: 'O', rentalPriceAI: 55 },
    ],
    additionalPlans: [
      { code: 'PAI', rentalPriceAI: 22, package: ['PREMIUM'] },
      { code: 'WWI', rentalPriceAI: 11, package: [] },
    ],
    equipmentList: [{ code: 'BS', descr: 'baby seat', rentalPriceAI: 12.5 }],
  };
  // `countryVat` reaches only the request's country; the state behind it is still built with 0.05.
  const global = (countryVat: number, residences: unknown, ...actions: CheckoutAction[]) =>
    checkoutGlobalVariables(amounts(offer, ...actions), { country: { countryVat }, residences });

  it('builds the vehicle data, the chosen plan, the ticked extras and the ticked additional plans', () => {
    // PAI names PREMIUM as its package, but MEDIUM is the plan chosen, so PAI is still charged as
    // an extra. The item is added before its quantity is changed to 2.
    const v = global(
      0.05,
      [{ active: true, countryId: { country_code: 'AE' } }],
      { type: 'onSelectProtectionPlans', code: 'MEDIUM' },
      { type: 'onSelectAdditionalPlans', code: 'PAI' },
      { type: 'onSelectAdditionalPlans', code: 'WWI' },
      { type: 'addEqpItem', index: 0 },
      { type: 'qtyChange', index: 0, qty: 2 },
    );
    // Net amounts are the gross ones divided by 1.1: 55 gives 50, and 22 + 11 = 33 gives 30. Two
    // seats at 12.5 make 25. The active residence, AE, wins over the reservation's FR.
    expect(v).toMatchObject({
      start_at: '2027-05-01T10:00:00.000Z',
      end_at: '2027-05-03T10:00:00.000Z',
      tax_rate: 10,
      insurance_cdw: { name: 'MEDIUM', code: 'MEDIUM', amount: 50, tax: 0.1, finalAmount: 55 },
      insurance_pai: { name: 'PAI,WWI,', code: 'PAI,WWI,', amount: 30, tax: 0.1, finalAmount: 33 },
      vehicle_data: {
        rateId: 'rate-9',
        carCategoryCode: 'CDMR',
        vehicleName: 'VW Golf',
        basePrice: 330,
        checkOutStation: { id: 'DXBT1', name: 'Airport T1' },
        checkInStation: { id: 'DXBC', name: '' },
        countryOfResidence: 'AE',
        currency: 'EUR',
        additionalEqp: [{ code: 'BS', descr: 'baby seat', qty: 2, unitPrice: 12.5, totalPrice: 25 }],
        prePaidAmount: 33,
      },
    });
  });

  it('falls back to the reservation country and sends tax 0 while the renting country has no VAT', () => {
    // With no action dispatched, BASIC at price 0 is the plan sent. `tax_rate` is 0 although the
    // offer itself states 10.
    const v = global(0, []);
    expect(v.tax_rate).toBe(0);
    expect(v.vehicle_data.countryOfResidence).toBe('FR');
    expect(v.insurance_cdw).toMatchObject({ name: 'BASIC', finalAmount: 0 });
    expect(v.insurance_pai).toEqual({});
  });
});

describe('the payment route', () => {
  const stripe = { id: 's', payment_service: 'STRIPE' };
  const telr = { id: 't', payment_service: 'TELR' };
  // A card without a service counts as a TELR card, as the fourth row of the table shows.
  const plain = { id: 'p' };

  // The second and third rows differ only in the crypto flag: with it the payment page opens even
  // without a fitting card, without it STRIPE asks for a new card. The last row shows TELR going
  // to the process page instead.
  it.each([
    ['STRIPE', [stripe, telr], false, { to: 'PaymentPage', cards: [stripe] }],
    ['STRIPE', [telr], true, { to: 'PaymentPage', cards: [] }],
    ['STRIPE', [telr], false, { to: 'addCard' }],
    ['TELR', [stripe, telr, plain], false, { to: 'PaymentPage', cards: [telr, plain] }],
    ['', [], true, { to: 'PaymentPage', cards: [] }],
    ['TELR', [stripe], false, { to: 'PaymentProcessPage', cards: [] }],
  ])('%s with %j, crypto %s', (service, cards, crypto, expected) => {
    expect(paymentRoute(service, cards, crypto)).toEqual(expected);
  });

  it('hands the payment screens the two-decimal total and what each kind of booking needs', () => {
    // The total is 450 x 3 + 50 delivery = 1400, and 5 percent VAT makes 1470.00. No add-on is
    // ticked, so collection, driver and insurance stay out of it.
    const own = paymentParams(amounts(daily), { billing_id: 'bill-1', payment_service: 'STRIPE' }, [stripe], { country, crypto: true });
    expect(own).toEqual({
      billing_id: 'bill-1',
      price: '1470.00',
      unitPrice: 450,
      token: false,
      payment_service: 'STRIPE',
      cards: [stripe],
      booking_type: 'DAILY',
      currency: 'AED',
      crypto_payment_button: true,
      prepaidAmountData: {},
      vehicle_category: { icon: 'car' },
    });
    const answer = { billing_id: 'bill-2', payment_service: 'TELR', commission_with_vat: 36.3 };
    const partner = paymentParams(
      amounts({ booking_type: 'EUROPCAR', id: 'r', vehicle: { totalRateEstimate: 330, currency: 'EUR', isPrepaid: 'Y', exchangeRate: 4 } }),
      answer,
      [],
      { country, crypto: false },
    );
    // The unit price is the answer's commission, 36.3, while `price` remains the offer's full
    // 330.00. The currency is the offer's EUR, not the country's AED.
    expect(partner).toMatchObject({ unitPrice: 36.3, booking_type: 'EUROPCAR', currency: 'EUR', billingData: answer, isPrepaid: 'Y', price: '330.00' });
    expect(partner.prepaidAmountData).toMatchObject({ exchangeRate: 4 });
  });
});
