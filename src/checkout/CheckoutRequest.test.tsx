import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { SEED_TOKENS } from '../../devserver/db';
import { CARDLESS_RENTER } from '../../devserver/checkoutSeed';
import { store } from '../core/store';
import { AddBooking } from '../core/store/booking';
import { AddCountry, countryInitialState } from '../core/store/country';
import { login, setDropLocation, tempAction } from '../core/store/actions';
import { Dialog } from '../ui/alert/Dialog';
import CheckoutDetails from './CheckoutDetails';
import type { RouteParams } from '../core/navigation/params';
import type { Handoff } from '../vehicle/booking/handoff';
import { state as trips } from '../../devserver/modules/trips';
import { navigationWith, partialRoute, type PartialParams } from '../testing/navigation';
import { renderScreen, screenTest, signIn } from '../testing/renderScreen';
import { captureDebugLog } from '../testing/debugLog';

jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
// Lets a test hold the checkout answer, or replace it.
let hold: Promise<void> | null = null;
let replaceAnswer: unknown = null;
let sent: { variables?: Record<string, unknown> }[] = [];
const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const isCheckout = String(init?.body ?? '').includes('mutation checkout');
  if (isCheckout) sent.push(JSON.parse(String(init?.body)));
  if (isCheckout && hold) await hold;
  if (isCheckout && replaceAnswer) {
    return new Response(JSON.stringify(replaceAnswer), { headers: { 'content-type': 'application/json' } });
  }
  return server.fetch(input, init);
}) as typeof fetch;
screenTest({ server, fetch: transport, session: { token: SEED_TOKENS.renter, user: { id: 'u-renter' } } });

// veh-1 of the sample catalogue: three days, delivered to Downtown Dubai and collected.
const handOff: PartialParams<Handoff> = {
  id: 'veh-1',
  booking_type: 'DAILY',
  price: 450,
  daily_price: 450,
  start_date: '2027-01-15T10:00:00+04:00',
  end_date: '2027-01-18T10:00:00+04:00',
  check_in_time: 10,
  title: 'Nissan Patrol 2022',
  vehicle: { id: 'veh-1', category: { icon: 'car' }, owner: { rate_avg: 4.5 } },
  vehicle_rate: 4.5,
  rate_count: 2,
  host: { profile: { first_name: 'Hamad' } },
  delivery_city: { city: 'Dubai', areaName: 'Downtown Dubai', areaID: 'area-downtown', charge: 50, collectionCharge: 30, isTwoDelivery: true },
  InsuranceCDW: { type: 'CDW', name: 'Full cover', daily_price: 50, weekly_price: 45, monthly_price: 40 },
  InsurancePAI: [],
  isVATInsurance: true,
  hasDriver: false,
  leasingData: {},
};

const navigate = jest.fn();
let focus: (() => void) | null = null;
const navigation = {
  navigate,
  addListener: (_event: 'focus', listener: () => void) => {
    focus = listener;
    listener();
    return () => {
      focus = null;
    };
  },
};

beforeEach(() => {
  hold = null;
  replaceAnswer = null;
  sent = [];
  navigate.mockClear();
  jest.mocked(Dialog).mockClear();
  store.dispatch(AddCountry({ details: { ...countryInitialState.details!, countryVat: 0.05, currency: 'AED' } }));
  store.dispatch(AddBooking({ price: 1350, duration: 3, priceWithoutDiscount: 1350 }));
  store.dispatch(setDropLocation({ latitude: 0, longitude: 0, name: '' }));
  store.dispatch(tempAction({ booking: {} }));
});

async function open(params: PartialParams<RouteParams['CheckoutDetails']> = handOff) {
  renderScreen(
    <CheckoutDetails route={partialRoute('CheckoutDetails', params)} navigation={navigationWith<'CheckoutDetails'>(navigation)} />,
  );
  // the first focus reloads the saved cards
  await waitFor(() => expect(server.requests.some((r) => r.json?.query?.includes('myProfile'))).toBe(true));
  await act(async () => undefined);
}

const checkoutRequests = () => sent;
// The test renderer's modal has no hiding animation: end it as the phone does.
const panelHidden = () => screen.UNSAFE_getAllByType(Modal).forEach((m) => m.props.onDismiss?.());
const total = () => screen.getByTestId('checkout-total').props.children;

async function consent(tick = true) {
  fireEvent.press(screen.getByTestId('checkout'));
  if (tick) {
    fireEvent.press(screen.getByTestId('accept-tc'));
    fireEvent.press(screen.getByTestId('accept-credit-card'));
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('continue-checkout'));
  });
  await act(async () => panelHidden());
}

const debug = captureDebugLog();

describe('the upper blocks', () => {
  it('shows the summary, period, delivery and coverage; a CDW tick joins the insurance line and the total', async () => {
    await open();
    expect(screen.getByText(' 4.50 ')).toBeTruthy();
    expect(screen.getByText('(2 reviews)')).toBeTruthy();
    expect(screen.getByText('Jan 15th / 10:00 AM - Jan 18th / 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Delivery in Dubai - Downtown Dubai - (Two Way Delivery)')).toBeTruthy();
    expect(screen.getByText('Select delivery location')).toBeTruthy();
    // two-way: no collection row under the heading
    expect(screen.getByText('Would you like to purchase any additional coverage')).toBeTruthy();
    expect(screen.queryByTestId('coverage-collection')).toBeNull();
    expect(screen.getByText('157.50 AED')).toBeTruthy();
    expect(total()).toBe('1470.00 AED');

    fireEvent.press(screen.getByTestId('coverage-cdw-tick'));
    expect(screen.getByText('Extra Insurance (inclusive VAT):')).toBeTruthy();
    expect(total()).toBe('1627.50 AED');

    fireEvent.press(screen.getByTestId('drop-location-link'));
    expect(navigate).toHaveBeenCalledWith('dropLocation');
    act(() => {
      store.dispatch(setDropLocation({ latitude: 25.19, longitude: 55.27, name: 'Burj' }));
    });
    expect(screen.getByText('Update delivery location')).toBeTruthy();
  });

  it('the info mark explains without ticking', async () => {
    await open();
    fireEvent.press(screen.getAllByLabelText('More information')[0]);
    expect(Dialog).toHaveBeenCalledWith('Collation Damage Waiver (CDW)', expect.stringContaining('waive out the excess'));
    expect(total()).toBe('1470.00 AED');
  });
});

describe('the booking request', () => {
  it('sends one checkout with the CDW line and the point, clears the point and opens PaymentPage', async () => {
    await open();
    fireEvent.press(screen.getByTestId('coverage-cdw-tick'));
    act(() => {
      store.dispatch(setDropLocation({ latitude: 25.19, longitude: 55.27, name: 'Burj' }));
    });
    fireEvent.changeText(screen.getByTestId('promo-code'), 'FLAT50');
    await consent();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentPage', expect.anything()));
    expect(checkoutRequests()).toHaveLength(1);
    expect(checkoutRequests()[0].variables).toMatchObject({
      vehicle_id: 'veh-1',
      start_at: '2027-01-15T10:00:00.000Z',
      insurance_cdw: { name: 'Full cover', finalAmount: 157.5 },
      dropLocation: { latitude: 25.19, longitude: 55.27 },
      discount_code: 'FLAT50',
    });
    const params = navigate.mock.calls.find(([name]) => name === 'PaymentPage')?.[1];
    expect(params).toMatchObject({ price: '1627.50', payment_service: 'STRIPE', token: false, crypto_payment_button: true, booking_type: 'DAILY' });
    expect(params.cards.map((c: { payment_service: string }) => c.payment_service)).toEqual(['STRIPE', 'STRIPE']);
    expect(store.getState().dropLocation.map).toEqual({ latitude: 0, longitude: 0, name: '' });
    expect(store.getState().temp).toMatchObject({ booking: { host_name: 'Hamad' } });
    await waitFor(() => expect(debug.lines).toContain('attribution: af_add_to_cart logged ok'));
  });

  it('two quick consents send one request', async () => {
    await open();
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('accept-tc'));
    fireEvent.press(screen.getByTestId('accept-credit-card'));
    await act(async () => {
      const proceed = screen.getByTestId('continue-checkout');
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await act(async () => {
      panelHidden();
      panelHidden();
    });
    await act(async () => release());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentPage', expect.anything()));
    expect(checkoutRequests()).toHaveLength(1);
  });

  it.each([
    ['STRIPE', 'MyAccount', { from: 'checkout' }],
    ['TELR', 'PaymentProcessPage', expect.objectContaining({ cards: [], crypto_payment_button: false })],
  ])('the cardless renter without crypto under %s goes to %s', async (service, route, params) => {
    await server.fetch(`http://any/__payment_service?service=${service}`, { method: 'POST' });
    signIn({ token: CARDLESS_RENTER.token, user: { id: CARDLESS_RENTER.id } });
    await open();
    await consent();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, params));
    if (service === 'STRIPE') expect(Dialog).toHaveBeenCalledWith('Oops', 'Please add payment method first!');
    else expect(Dialog).not.toHaveBeenCalled();
  });

  it('an answer without a billing says so and lets the renter try again; a failure too', async () => {
    await open();
    replaceAnswer = { data: { checkout: { billing_id: null, payment_service: 'STRIPE', stripe_intent: null } } };
    await consent();
    await waitFor(() => expect(Dialog).toHaveBeenCalledWith('Oops', 'The booking could not be created. Please try again.'));
    expect(navigate).not.toHaveBeenCalledWith('PaymentPage', expect.anything());
    expect(store.getState().temp?.booking?.host_name).toBeUndefined();

    replaceAnswer = { errors: [{ message: 'Vehicle not found' }] };
    await consent(false);
    await waitFor(() => expect(checkoutRequests()).toHaveLength(2));
    replaceAnswer = null;
    await waitFor(() => expect(screen.getByTestId('checkout')).toBeTruthy());
    await consent(false);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentPage', expect.anything()));
  });

  it('an empty card list on a later focus keeps the cards loaded before', async () => {
    await open();
    const renter = (await import('../../devserver/db')).db.users.find((u) => u.id === 'u-renter');
    renter!.profile.credits = [];
    await act(async () => {
      focus?.();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await consent();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentPage', expect.objectContaining({ cards: [expect.objectContaining({ id: 'card-r1' }), expect.objectContaining({ id: 'card-r2' })] })));
  });
});

describe('the confirmation panel releases the request', () => {
  it('only once it has hidden, and never after Cancel', async () => {
    await open();
    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('cancel-checkout'));
    await act(async () => panelHidden());
    expect(checkoutRequests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('accept-tc'));
    fireEvent.press(screen.getByTestId('accept-credit-card'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-checkout'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(checkoutRequests()).toHaveLength(0);
    await act(async () => panelHidden());
    await waitFor(() => expect(checkoutRequests()).toHaveLength(1));
  });

  it("a partner booking's country of residence is the stored user's active residence, whatever the reload brings", async () => {
    store.dispatch(
      login({
        token: SEED_TOKENS.renter,
        user: {
          id: 'u-renter',
          profile: {
            residing_in: [
              { active: false, countryId: { country_code: 'SA' } },
              { active: true, countryId: { country_code: 'KW' } },
            ],
          },
        },
      }),
    );
    await open({
      booking_type: 'EUROPCAR',
      id: 'rate-1',
      start_date: '20270501',
      end_date: '20270503',
      startTm: '10:00',
      endTm: '10:00',
      reservation: { checkout: { stationID: 'DXBT1' }, checkin: { stationID: 'DXBT1' }, driver: { countryOfResidence: 'FR' } },
      vehicle: { totalRateEstimate: 300, currency: 'EUR' },
    });
    fireEvent.press(screen.getByTestId('checkout'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('europcar-proceed'));
    });
    await act(async () => panelHidden());
    await waitFor(() => expect(checkoutRequests()).toHaveLength(1));
    expect(checkoutRequests()[0].variables).toMatchObject({ vehicle_data: { countryOfResidence: 'KW' } });
  });
});

// Wall-clock texts relative to today on the phone, with its own offset.
const DAY = 86400000;
const localAt = (days: number, hour: number) => {
  const d = new Date(Date.now() + days * DAY);
  d.setHours(hour, 0, 0, 0);
  const offset = -d.getTimezoneOffset();
  const pad = (n: number) => String(Math.abs(Math.trunc(n))).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hour)}:00:00${offset >= 0 ? '+' : '-'}${pad(offset / 60)}:${pad(offset % 60)}`;
};

describe('the period is checked before the request', () => {
  it.each([
    ['a daily start that has passed', { start_date: localAt(-1, 10), end_date: localAt(2, 10) }, 'The start of this booking has passed. Please choose the dates again.'],
    ['an end before the start', { start_date: localAt(5, 10), end_date: localAt(3, 10) }, 'The end of the booking is before its start. Please choose the dates again.'],
    [
      'an hourly start that has passed',
      { booking_type: 'HOURLY', start_date: localAt(-1, 0), end_date: localAt(-1, 0), startTm: '08:00 AM', endTm: '10:00 AM' },
      'The start of this booking has passed. Please choose the dates again.',
    ],
  ])('%s sends nothing and says why', async (_name, period, message) => {
    await open({ ...handOff, ...period });
    await consent();
    await waitFor(() => expect(Dialog).toHaveBeenCalledWith('Oops', message));
    expect(checkoutRequests()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalledWith('PaymentPage', expect.anything());
  });

  it.each<[string, () => Record<string, unknown>]>([
    [
      'a package, which ends on its start',
      () => ({ ...handOff, id: 'veh-yacht1', booking_type: 'HOURLY', delivery_city: '', transferPackageBookingType: 'PACKAGE', packageObj: { id: 'pkg-sunset', persons: 2, totalAmount: 500 }, start_date: localAt(3, 9), end_date: localAt(3, 9), startTm: '09:00 AM' }),
    ],
    [
      'a transfer, which ends on its start',
      () => ({
        ...handOff,
        id: 'veh-yacht2',
        booking_type: 'HOURLY',
        delivery_city: '',
        transferPackageBookingType: 'TRANSFER',
        transferObj: {
          from: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [{ _id: 'area-marina', name: 'Dubai Marina' }] }],
          to: [{ cityId: { _id: 'city-dxb', name: 'Dubai' }, areas: [{ _id: 'area-downtown', name: 'Downtown Dubai' }] }],
          totalAmount: 400,
        },
        start_date: localAt(3, 9),
        end_date: localAt(3, 9),
        startTm: '09:00 AM',
      }),
    ],
    [
      'a monthly lease saved today',
      () => ({ ...handOff, id: 'veh-lease1', booking_type: 'MONTHLY', delivery_city: '', leasingData: { duration_months: 12, duration_year: 1, price: 5000, checked: true }, start_date: localAt(0, 0), end_date: localAt(365, 0) }),
    ],
    [
      'an extension from its booking’s end, which has passed',
      () => {
        const template = trips.bookings[0];
        trips.bookings.unshift({ ...template, id: 'trip-mine', renter: 'u-renter', vehicle: 'veh-1', start_at: localAt(-4, 10).slice(0, 19), end_at: localAt(-1, 10).slice(0, 19) });
        return { ...handOff, isExtend: true, previousBookingID: 'trip-mine', start_date: localAt(-1, 10), end_date: localAt(2, 10) };
      },
    ],
  ])('%s still goes through', async (_name, params) => {
    await open(params());
    await consent();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentPage', expect.anything()));
    expect(checkoutRequests()).toHaveLength(1);
  });
});
