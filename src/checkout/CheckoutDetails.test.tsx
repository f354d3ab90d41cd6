import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { SEED_TOKENS } from '../../devserver/db';
import { store } from '../core/store';
import { AddBooking } from '../core/store/booking';
import { AddCountry, countryInitialState } from '../core/store/country';
import translationsEn from '../i18n/tables/en';
import { openExternal } from '../platform/externalLinks';
import { nativeAlert } from '../ui/alert/nativeAlert';
import CheckoutDetails from './CheckoutDetails';
import type { RouteParams } from '../core/navigation/params';
import type { Handoff } from '../vehicle/booking/handoff';
import { checkDiscountCoupon } from './promoCheck';
import { captureDebugLog } from '../testing/debugLog';
import { partialRoute, type PartialParams } from '../testing/navigation';
import { renderScreen, screenTest } from '../testing/renderScreen';

jest.mock('../ui/alert/nativeAlert', () => ({ nativeAlert: jest.fn() }));
jest.mock('../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

const server = createTestServer();
let failing = false;
// Requests for these codes wait until released, to answer out of order.
const held = new Map<string, () => void>();
const holding = new Set<string>();

const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
  if (failing) throw new TypeError('Network request failed');
  const code = (() => {
    try {
      return JSON.parse(String(init?.body)).variables?.code as string | undefined;
    } catch {
      return undefined;
    }
  })();
  if (code && holding.has(code)) await new Promise<void>((resolve) => held.set(code, resolve));
  return server.fetch(input, init);
}) as typeof fetch;
screenTest({ server, fetch: transport, session: { token: SEED_TOKENS.renter, user: { id: 'u-renter' } } });

// A daily car (veh-1 of the sample catalogue), three days at 250 picked up at the host.
const handOff: PartialParams<Handoff> = {
  id: 'veh-1',
  booking_type: 'DAILY',
  price: 250,
  daily_price: 250,
  start_date: '2027-01-15T10:00:00+04:00',
  end_date: '2027-01-18T10:00:00+04:00',
  check_in_time: 10,
  delivery_city: '',
  title: 'Nissan Patrol 2022',
  host: { profile: { first_name: 'Hana' } },
  host_rate: 4.2,
  InsuranceCDW: [],
  InsurancePAI: [],
  leasingData: {},
};

beforeEach(() => {
  failing = false;
  held.clear();
  holding.clear();
  jest.mocked(nativeAlert).mockClear();
  jest.mocked(openExternal).mockClear();
  store.dispatch(AddCountry({ details: { ...countryInitialState.details!, countryVat: 0.05, currency: 'AED' } }));
  store.dispatch(AddBooking({ price: 750, duration: 3, priceWithoutDiscount: 750 }));
});

// The page reloads the renter's cards and residence on arrival; that answer is in before the test goes on.
async function open(params: PartialParams<RouteParams['CheckoutDetails']> = handOff) {
  const asked = server.requests.length;
  renderScreen(
    <CheckoutDetails route={partialRoute('CheckoutDetails', params)} />,
  );
  await act(async () => {
    for (let i = 0; i < 50 && !server.requests.slice(asked).some((r) => r.json?.query?.includes('myProfile')); i += 1) {
      await new Promise((r) => setTimeout(r, 5));
    }
    await new Promise((r) => setTimeout(r, 20));
  });
}

const ticked = (id: string) => {
  const props = screen.getByTestId(id).props;
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
const total = () => screen.getByTestId('checkout-total').props.children;
const discountRequests = () => server.requests.filter((r) => r.json?.query?.includes('checkDiscount'));

async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('promo-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('promo-submit'));
  });
}

const debug = captureDebugLog();

describe('the promo check against the sample server', () => {
  const request = { token: SEED_TOKENS.renter, days: 3, vehicleId: 'veh-1', binNumber: 0, tripPrice: 750, routePrice: 250 };

  it.each([
    ['SAVE10', { kind: 'accepted', amount: 75 }],
    ['FLAT50', { kind: 'accepted', amount: 50 }],
    ['BIGTRIP', { kind: 'tooLarge' }],
    ['BANK20', { kind: 'binRequired' }],
    ['OLD2024', { kind: 'refused', message: 'This discount code has expired' }],
    ['USEDUP', { kind: 'refused', message: 'This discount code has reached its use limit' }],
    ['NOSUCHCODE', { kind: 'refused', message: 'Discount code is not valid' }],
  ])('%s', async (code, outcome) => {
    await expect(checkDiscountCoupon({ ...request, code })).resolves.toEqual(outcome);
  });

  it('a fixed coupon equal to the trip price is refused; a vehicle-bound code only fits its vehicle', async () => {
    await expect(checkDiscountCoupon({ ...request, code: 'FLAT50', tripPrice: 50 })).resolves.toEqual({ kind: 'tooLarge' });
    await expect(checkDiscountCoupon({ ...request, code: 'PATROL30' })).resolves.toMatchObject({ kind: 'accepted' });
    await expect(checkDiscountCoupon({ ...request, code: 'PATROL30', vehicleId: 'veh-2' })).resolves.toEqual({
      kind: 'refused',
      message: 'This discount code does not apply to this vehicle',
    });
  });

  it('a listed card start unlocks the bank offer; a lost connection reports no message', async () => {
    await expect(checkDiscountCoupon({ ...request, code: 'BANK20', binNumber: 411111 })).resolves.toEqual({ kind: 'accepted', amount: 150 });
    await expect(checkDiscountCoupon({ ...request, code: 'BANK20', binNumber: 123456 })).resolves.toEqual({ kind: 'binRequired' });
    failing = true;
    await expect(checkDiscountCoupon({ ...request, code: 'SAVE10' })).resolves.toEqual({ kind: 'refused', message: null });
  });
});

describe('the checkout screen', () => {
  it('lists the fees, and an accepted code adds the Discount line, lowers the total and hides the field', async () => {
    await open();
    expect(screen.getByText('AED 250.00 x 3 days:')).toBeTruthy();
    expect(screen.getByText(' 37.50 AED')).toBeTruthy();
    expect(screen.getByText('Waived')).toBeTruthy();
    expect(total()).toBe('787.50 AED');
    expect(screen.queryByText('Discount :')).toBeNull();

    await submit('SAVE10');
    await waitFor(() => expect(screen.getByText('-75.00 AED')).toBeTruthy());
    expect(total()).toBe('708.75 AED');
    expect(screen.queryByTestId('promo-code')).toBeNull();
    expect(discountRequests()[0].json?.variables).toEqual({ bookingDays: 3, code: 'SAVE10', vehicleId: 'veh-1', binNumber: 0 });
    expect(discountRequests()[0].headers.authorization).toBe(`Bearer ${SEED_TOKENS.renter}`);
    // opening the checkout logs the add-to-cart moment
    await waitFor(() => expect(debug.lines).toContain('attribution: af_add_to_cart logged ok'));
  });

  it('shows the server refusal under the field, and "Discount code is not valid !" when no answer comes', async () => {
    await open();
    await submit('NOSUCHCODE');
    await waitFor(() => expect(screen.getByText('Discount code is not valid')).toBeTruthy());
    failing = true;
    await submit('SAVE10');
    await waitFor(() => expect(screen.getByText('Discount code is not valid !')).toBeTruthy());
    expect(total()).toBe('787.50 AED');
  });

  it('a coupon under its minimum goes to the platform alert and changes nothing', async () => {
    await open();
    await submit('BIGTRIP');
    await waitFor(() => expect(nativeAlert).toHaveBeenCalledWith(
      'In order to use this promo code, your daily trip price must exceed the value of the coupon code',
    ));
    expect(screen.getByTestId('promo-code')).toBeTruthy();
    expect(total()).toBe('787.50 AED');
  });

  it('"BIN Required" opens the bank offer; Apply with six digits checks again with them', async () => {
    await open();
    await submit('BANK20');
    await waitFor(() => expect(screen.getByText('Apply Bank Offer')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('bank-offer-bin'), '4111-1199');
    expect(screen.getByTestId('bank-offer-bin').props.value).toBe('411111');
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-offer-apply'));
    });
    await waitFor(() => expect(screen.getByText('-150.00 AED')).toBeTruthy());
    expect(discountRequests().map((r) => r.json?.variables?.binNumber)).toEqual([0, 411111]);
    expect(screen.queryByText('Apply Bank Offer')).toBeNull();
  });

  it.each([
    ['in order', ['SAVE10', 'FLAT50']],
    ['out of order', ['FLAT50', 'SAVE10']],
  ])('two quick Submits of two codes leave the later code when the answers come %s', async (_order, releases) => {
    await open();
    holding.add('SAVE10');
    holding.add('FLAT50');
    await submit('SAVE10');
    await submit('FLAT50');
    for (const code of releases) {
      await act(async () => {
        held.get(code)?.();
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
    }
    await waitFor(() => expect(screen.getByText('-50.00 AED')).toBeTruthy());
    expect(screen.queryByText('-75.00 AED')).toBeNull();
    expect(total()).toBe('735.00 AED');
  });

  it('Continue stays inert until both ticks; Cancel and a new Checkout keep the ticks', async () => {
    await open();
    fireEvent.press(screen.getByTestId('checkout'));
    // the summary above and the panel
    expect(screen.getAllByText('Hana')).toHaveLength(2);
    expect(screen.getByText('Jan 15th / 10:00 AM - ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-tc'));
    fireEvent.press(screen.getByTestId('continue-checkout'));
    expect([ticked('accept-tc'), ticked('accept-credit-card')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('cancel-checkout'));
    expect(screen.queryByTestId('accept-tc')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout'));
    expect(ticked('accept-tc')).toBe(true);
    fireEvent.press(screen.getByTestId('accept-credit-card'));
    fireEvent.press(screen.getByTestId('continue-checkout'));
    expect(screen.queryByTestId('accept-tc')).toBeNull();
  });

  it('the terms link opens the site page in the chosen language outside the app', async () => {
    await open();
    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(openExternal).toHaveBeenCalledWith(expect.stringMatching(/\/en\/terms-conditions$/));
  });

  it('a partner offer has no promo field and asks to Proceed', async () => {
    await open({ booking_type: 'EUROPCAR', id: 'rate-1', vehicle: { totalRateEstimate: 300, currency: 'EUR' } });
    expect(screen.queryByTestId('promo-code')).toBeNull();
    expect(total()).toBe('300.00 EUR');
    fireEvent.press(screen.getByTestId('checkout'));
    expect(screen.getByText(translationsEn['europcar proceed message'])).toBeTruthy();
    fireEvent.press(screen.getByTestId('europcar-proceed'));
    expect(screen.queryByTestId('europcar-proceed')).toBeNull();
  });

  it('reads the hand-off from the booking slice when the route brings none', async () => {
    store.dispatch(AddBooking({ ...handOff, price: 250, duration: 3, priceWithoutDiscount: 750 }));
    await open({});
    expect(screen.getByText('AED 250.00 x 3 days:')).toBeTruthy();
    expect(total()).toBe('787.50 AED');
  });
});
