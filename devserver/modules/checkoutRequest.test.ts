/*
 * Runs the booking request end to end against an in-process test server. Requests go through send,
 * which turns GraphQL errors into exceptions, and bill adds the stored billing to the answer so
 * that tests can check amounts the API does not return. Several tests send the same request twice,
 * once with honest and once with altered amounts, and expect the same price. The server is reset
 * before each test, so quotes and billings have to be made within the test that uses them.
 */
import { type DocumentNode } from 'graphql';
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { SEED_TOKENS, db } from '../db';
import { CARDLESS_RENTER } from '../checkoutSeed';
import { CHECKOUT, CHECKOUT_GLOBAL } from '../../src/discovery/vehicleQueries';
import { ProfileQl } from '../../src/core/documents/profile';
import { EUROP_CAR_VEHICLES } from '../../src/partner/documents';
import { confirmBooking_global } from '../../src/payment/documents';
import { TRIPS } from '../../src/trips/documents';
import { findBilling } from './checkoutRequest';

const server = createTestServer();

const post = documentSender(server);

/**
 * Throws the joined error messages, which is what lets the tests below use rejects.toThrow with
 * part of a text.
 */
async function send<T>(doc: DocumentNode, variables: object = {}, token: string = SEED_TOKENS.renter) {
  const body = await post(doc, variables, token);
  if (body.errors) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data as T;
}

type Answer = { checkout: { billing_id: string; payment_service: string } };
/**
 * Exactly three days, the length all expected amounts below are built on.
 */
const period = { start_at: '2027-02-01T10:00:00.000Z', end_at: '2027-02-04T10:00:00.000Z' };
const bill = async (variables: object, token?: string) => {
  // The given variables come last, so a test can replace the vehicle or the period.
  const { checkout } = await send<Answer>(CHECKOUT, { vehicle_id: 'veh-1', ...period, ...variables }, token);
  return { ...checkout, billing: findBilling(checkout.billing_id) };
};

beforeEach(() => server.reset());

// The Economy rate of the partner's airport desk for `period` (3 days at 95).
async function quotedRateId(): Promise<string> {
  // The partner wants date and time as bare digits. These must name the same moments as period, or
  // checkout_global refuses the rate.
  const stop = (date: string) => ({ stationID: 'pt-dxb-airport', date, time: '1000' });
  const { getMultipleRates } = await send<{ getMultipleRates: { reservation: { reservationRateList: { reservationRate: { rateId: string; carCategoryCode: string }[] } } } }>(
    EUROP_CAR_VEHICLES,
    { reservationInput: { reservation: { carType: 'CR', rateDetails: 'Y', checkout: stop('20270201'), checkin: stop('20270204') }, driver: { countryOfResidence: 'AE' } } },
  );
  // If the category is missing the id is empty, and the test then fails at the checkout with an
  // offer that is not found.
  return getMultipleRates.reservation.reservationRateList.reservationRate.find((r) => r.carCategoryCode === 'EDMR')?.rateId ?? '';
}

describe('the booking request on the sample server', () => {
  it('prices three days of veh-1 with CDW, delivery and VAT itself, whatever amounts the app sends', async () => {
    const honest = await bill({
      insurance_cdw: { name: 'Full cover', tax: 0.05, amount: 50, finalAmount: 157.5 },
      delivery_city: { charge: 50, city: 'Dubai', area: 'Downtown Dubai', isTwoDelivery: true },
      tax_rate: 5,
      dropLocation: { latitude: 25.19, longitude: 55.27 },
    });
    // 3 × 450 + 50 delivery, 5 % VAT on that, CDW 3 × 50 with VAT (the host charges VAT on insurance)
    expect(honest.billing).toMatchObject({ status: 'UNPAID', user: 'u-renter', total: 1627.5, vat: 70, dropLocation: { latitude: 25.19, longitude: 55.27 } });
    // Only the presence of an insurance object and the names of city and area count. The negative
    // charges fail the "above zero" tests in priceCheckout and add no line.
    const tampered = await bill({
      insurance_cdw: { name: 'Full cover', tax: 0, amount: 0.01, finalAmount: 0.01 },
      delivery_city: { charge: 0, city: 'Dubai', area: 'Downtown Dubai', isTwoDelivery: true },
      tax_rate: 0,
      collection_charge: -500,
      with_driver_charge: -1000,
      dropLocation: { latitude: 25.19, longitude: 55.27 },
    });
    expect(tampered.billing?.total).toBe(honest.billing?.total);
    // Each request makes a new billing, even for the same rental at the same price.
    expect(tampered.billing_id).not.toBe(honest.billing_id);
  });

  it('prices a package and a transfer from the vehicle’s own offers and the leasing fee from the listing', async () => {
    // Start and end are equal, which a package allows for since its rent does not depend on the
    // length. The totalAmount of 1 is not read.
    const pkg = await bill({ vehicle_id: 'veh-yacht1', booking_type: 'PACKAGE', packageObj: { id: 'pkg-sunset', persons: 2, children: 1, totalAmount: 1 }, end_at: period.start_at });
    expect(pkg.billing?.lines[0]).toEqual({ name: 'rent', amount: 375 });
    await expect(bill({ vehicle_id: 'veh-yacht1', booking_type: 'PACKAGE', packageObj: { id: 'pkg-winter' } })).rejects.toThrow('Package not offered');
    const lease = await bill({ vehicle_id: 'veh-lease1', booking_type: 'MONTHLY', packageObj: { duration_year: 2, price: 1 } });
    // The fee is 3 % of the listing's price for 24 months: 138 is 3 % of 4600. The price of 1 that
    // was sent plays no part.
    expect(lease.billing?.lines[0]).toEqual({ name: 'rent', amount: 138 });
  });

  it('answers the app config’s payment service, which the control beside /__reset switches', async () => {
    expect((await bill({})).payment_service).toBe('STRIPE');
    const control = (service: string) => server.fetch(`http://any/__payment_service?service=${service}`, { method: 'POST' });
    expect((await control('TELR')).status).toBe(200);
    expect((await bill({})).payment_service).toBe('TELR');
    expect((await control('PAYPAL')).status).toBe(400);
    // The refused switch must leave the earlier choice in place, so TELR is still expected here
    // and in the partner checkout below.
    expect(db.appConfig.payment_service).toBe('TELR');
    const { checkout_global } = await send<{ checkout_global: { payment_service: string; commission_with_vat: number } }>(CHECKOUT_GLOBAL, {
      ...period,
      vehicle_data: { rateId: await quotedRateId(), basePrice: 1000 },
      tax_rate: 5,
    });
    expect(checkout_global).toMatchObject({ payment_service: 'TELR', commission_with_vat: 29.93 });
  });

  it('takes the partner fee from its own quote of the rate, whatever amounts the app sends, and is paid by card', async () => {
    const rateId = await quotedRateId();
    const ask = (vehicle_data: object, extra: object = {}) =>
      send<{ checkout_global: { billing_id: string; commission: number; commission_with_vat: number; commission_percentage: number } }>(CHECKOUT_GLOBAL, {
        ...period,
        vehicle_data,
        tax_rate: 5,
        ...extra,
      });
    const honest = await ask({
      rateId,
      basePrice: 285,
      vehicleName: 'VW Golf',
      checkOutStation: { id: 'st-dxb', name: 'Dubai Airport T3' },
      checkInStation: { id: 'st-mrn', name: 'Dubai Marina' },
      additionalEqp: [{ code: 'GPS', totalPrice: 40 }],
    });
    // 10 % of 3 × 95, with the rate's 5 % tax
    expect(honest.checkout_global).toMatchObject({ commission: 28.5, commission_with_vat: 29.93, commission_percentage: 10 });
    const tampered = await ask({ rateId, basePrice: 1, prePaidAmount: 285 }, { tax_rate: 0, insurance_cdw: { amount: 0, finalAmount: 0 } });
    expect(tampered.checkout_global.commission_with_vat).toBe(29.93);
    // The billing itself is checked too, because its total is what gets paid, not the figures in
    // the answer.
    expect(findBilling(tampered.checkout_global.billing_id)).toMatchObject({ booking_type: 'EUROPCAR', total: 29.93 });

    await expect(ask({ rateId: 'pt-rate-made-up', basePrice: 1 })).rejects.toThrow('This offer is no longer available');
    // The rate was quoted for a return on 4 February, so the same rate with a return one day later
    // is refused rather than priced anew.
    await expect(ask({ rateId, basePrice: 285 }, { end_at: '2027-02-05T10:00:00.000Z' })).rejects.toThrow('The period does not match the offer');

    const { confirmBooking_global: paid } = await send<{ confirmBooking_global: { billing_id: string } }>(confirmBooking_global, {
      billing_id: honest.checkout_global.billing_id,
      token: 'card_tok_renter_visa',
    });
    expect(paid.billing_id).toBe(honest.checkout_global.billing_id);

    // the paid rental leads the renter's trips, confirmed, as a partner booking
    const { trips } = await send<{ trips: { status: string; vehicle_data: Record<string, unknown>; billing: { final_amount: number } }[] }>(TRIPS, {
      filter: 'ALLTRIPS',
      limit: 20,
      skip: 0,
    });
    // The stations and extras were sent at the checkout, not at the payment, so finding them here
    // shows that they travelled with the billing. The GPS price of 40 is not part of the 29.93.
    expect(trips[0]).toMatchObject({
      status: 'INSTANCE_APPROVED',
      vehicle_data: { checkOutStation: { name: 'Dubai Airport T3' }, additionalEqp: [{ code: 'GPS', totalPrice: 40 }] },
      billing: { final_amount: 29.93 },
    });
  });

  it('refuses a guest, an offline vehicle and an unreadable time', async () => {
    // An empty token has to be given explicitly: leaving it out would fall back to the renter's
    // token.
    await expect(bill({}, '')).rejects.toThrow('You must be signed in');
    // An offline vehicle gets the same message as an unknown one.
    await expect(bill({ vehicle_id: 'veh-off1' })).rejects.toThrow('Vehicle not found');
    await expect(bill({ start_at: 'soon' })).rejects.toThrow('Invalid date');
  });

  it('seeds a renter with a primary card of each service and a cardless renter without crypto', async () => {
    type P = { myProfile: { profile: { credits: { payment_service: string; is_primary: boolean }[]; residing_in: { countryId: { is_crypto_enabled: boolean } }[] } } };
    const renter = await send<P>(ProfileQl);
    // The order is part of the check. Two cards share a service, and just one card of each service
    // is primary.
    expect(renter.myProfile.profile.credits.map((c) => [c.payment_service, c.is_primary])).toEqual([['STRIPE', true], ['STRIPE', false], ['TELR', true]]);
    const cardless = await send<P>(ProfileQl, {}, CARDLESS_RENTER.token);
    expect(cardless.myProfile.profile.credits).toEqual([]);
    expect(cardless.myProfile.profile.residing_in[0].countryId.is_crypto_enabled).toBe(false);
  });
});
