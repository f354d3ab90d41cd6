import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { SEED_TOKENS } from '../../devserver/db';
import { seedRenterCards } from '../../devserver/paymentSeed';
import { NETWORK_ERROR_TEXT } from '../core/graphql/errors';
import { store } from '../core/store';
import { AddCategory } from '../core/store/category';
import { setCustomAlert, type AlertButton } from '../core/store/customAlert';
import translationsEn from '../i18n/tables/en';
import { readCheckoutInput } from '../checkout/checkoutInput';
import { paymentParams } from '../checkout/checkoutRequest';
import { initialAmounts } from '../checkout/checkoutTotals';
import PaymentPage from './PaymentPage';
import { navigationWith, testRoute } from '../testing/navigation';
import { renderScreen, screenTest } from '../testing/renderScreen';

jest.mock('../platform/analytics', () => {
  const calls: unknown[][] = [];
  return {
    calls,
    analytics: {
      engagement: { track: jest.fn((...args: unknown[]) => void calls.push(['track', ...args])) },
      attributionEvent: jest.fn(async () => undefined),
      startAttribution: jest.fn(async () => undefined),
      appEvent: jest.fn(),
      productEvent: jest.fn(async () => undefined),
    },
  };
});
const { calls } = jest.requireMock('../platform/analytics') as { calls: unknown[][] };

const server = createTestServer();
type Mode = 'server' | 'offline' | 'no-billing';
let mode: Mode = 'server';

const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
  if (mode === 'offline') throw new TypeError('Network request failed');
  if (mode === 'no-billing') {
    const body = { data: { confirmBookingWithoutPayment: { billing_id: null, host_name: 'Hamad', instance_booking: false } } };
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  }
  return server.fetch(input, init);
}) as typeof fetch;
screenTest({ server, fetch: transport, session: { token: SEED_TOKENS.renter, user: { id: 'u-renter' } } });

const [visa, declining] = seedRenterCards();
const telrCard = { ...visa, id: 'card-t1', token: 'card_tok_telr', payment_service: 'TELR', is_primary: false };

// What the checkout hands over for three days of the Nissan Sunny.
const request = {
  billing_id: 'bill-seed-request',
  price: '315.00',
  unitPrice: 100,
  token: false,
  payment_service: 'STRIPE',
  cards: [visa, declining],
  booking_type: 'DAILY',
  currency: 'AED',
  crypto_payment_button: true,
  prepaidAmountData: {},
  vehicle_category: { id: 'cat-car', icon: 'car' },
};

function nav() {
  const listeners: { type: string; callback: () => void }[] = [];
  const emit = (type: string) => listeners.filter((l) => l.type === type).forEach((l) => l.callback());
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((type: 'focus' | 'blur', callback: () => void) => {
      const entry = { type, callback };
      listeners.push(entry);
      return () => void listeners.splice(listeners.indexOf(entry), 1);
    }),
    focus: () => emit('focus'),
    /** the screen opened on top now covers the page */
    blur: () => emit('blur'),
  };
}

function open(params: Record<string, unknown>) {
  const navigation = nav();
  renderScreen(
    <PaymentPage navigation={navigationWith<'PaymentPage'>(navigation)} route={testRoute('PaymentPage', params)} />,
  );
  return navigation;
}

const alertShown = () => store.getState().customAlert.customAlert;
const pressAlert = (caption: string) => {
  const button = (alertShown().buttons as AlertButton[]).find((b) => b.text === caption);
  button?.onPress?.();
};
const a11y = (id: string, state: 'checked' | 'busy') => {
  const props = screen.getByTestId(id).props;
  return props[`aria-${state}`] ?? props.accessibilityState?.[state];
};
const checked = (id: string) => a11y(id, 'checked');
const busy = (id: string) => a11y(id, 'busy');
const confirmations = () => server.requests.filter((r) => r.json?.query?.includes('confirmBooking'));
const bookedEvents = () => calls.filter((c) => c[1] === 'Booked').map((c) => c[2]);

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

beforeEach(() => {
  calls.length = 0;
  mode = 'server';
});

describe('the card choice', () => {
  it('shows the amount and chooses the primary card; another press chooses another', () => {
    open(request);
    expect(screen.getByText('Amount: AED 315.00')).toBeTruthy();
    expect(screen.getByText('VISA **** **** **** 4242')).toBeTruthy();
    expect(checked('card-card-r1')).toBe(true);
    expect(checked('card-card-r2')).toBe(false);
    fireEvent.press(screen.getByTestId('card-card-r2'));
    expect(checked('card-card-r2')).toBe(true);
    expect(checked('card-card-r1')).toBe(false);
    expect(screen.getByTestId('add-new')).toBeTruthy();
  });

  it('with no primary card chooses none, and every press asks for one without sending', async () => {
    open({ ...request, cards: [{ ...visa, is_primary: false }, declining], crypto_payment_button: false });
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(setCustomAlert({ visibllity: false }));
      await press('pay-now');
      expect(alertShown()).toMatchObject({ title: 'Oops', message: 'Choose card option for payment', visibllity: true });
    }
    expect(confirmations()).toHaveLength(0);
  });

  it('offers no cards and the crypto way for a card service without cards', () => {
    const navigation = open({ ...request, cards: [] });
    expect(screen.getByText('No Cards Found')).toBeTruthy();
    expect(screen.getByText('Add New Card')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Pay through crypto')).toBeTruthy();
    expect(screen.queryByTestId('pay-through-card')).toBeNull();
    expect(screen.queryByTestId('add-new')).toBeNull();
    fireEvent.press(screen.getByTestId('add-new-card'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount', { from: 'checkout' });
  });
});

describe('the hosted card page', () => {
  const telr = { ...request, payment_service: 'TELR', cards: [telrCard], crypto_payment_button: false };
  const hosted = (token: unknown) => ['PaymentProcessPage', { billing_id: 'bill-seed-request', price: '315.00', token, payment_service: 'Telr', currency: 'AED' }];

  it('opens for a new card with no token, and for a saved card with its token', async () => {
    const navigation = open(telr);
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-card'));
    expect(checked('new-card')).toBe(true);
    await press('pay-now');
    expect(navigation.navigate).toHaveBeenLastCalledWith(...hosted(false));
    await act(async () => navigation.blur());
    fireEvent.press(screen.getByTestId('card-card-t1'));
    expect(checked('new-card')).toBe(false);
    await press('pay-now');
    expect(navigation.navigate).toHaveBeenLastCalledWith(...hosted('card_tok_telr'));
    expect(confirmations()).toHaveLength(0);
  });

  it('two quick presses open one card page; back on the page, the renter may pay again', async () => {
    const navigation = open(telr);
    fireEvent.press(screen.getByTestId('new-card'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-now'));
      fireEvent.press(screen.getByTestId('pay-now'));
    });
    await press('pay-now');
    expect(navigation.navigate.mock.calls).toEqual([hosted(false)]);
    await act(async () => {
      navigation.blur();
      navigation.focus();
    });
    await press('pay-now');
    expect(navigation.navigate.mock.calls).toEqual([hosted(false), hosted(false)]);
  });

  it('has neither the new-card row nor the add link for an empty service', async () => {
    const navigation = open({ ...telr, payment_service: '', cards: [{ ...telrCard, is_primary: true }] });
    expect(screen.queryByTestId('new-card')).toBeNull();
    expect(screen.queryByTestId('add-new')).toBeNull();
    await press('pay-now');
    expect(navigation.navigate).toHaveBeenLastCalledWith(...hosted('card_tok_telr'));
  });
});

describe('paying with a saved card against the sample server', () => {
  it('sends one confirmation with the card’s token and opens the request’s success screen', async () => {
    const navigation = open(request);
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-through-card'));
      fireEvent.press(screen.getByTestId('pay-through-card'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0].json?.variables).toEqual({ billing_id: 'bill-seed-request', token: 'card_tok_renter_visa' });
    expect(confirmations()[0].headers.authorization).toBe(`Bearer ${SEED_TOKENS.renter}`);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccessFully', {
      host_name: 'Hamad',
      instance_booking: false,
      labels: expect.objectContaining({ translation: translationsEn }),
      data: { currency: 'AED', final_amount: '315.00' },
    });
    expect(bookedEvents()).toEqual([{ status: 'Success', billing_id: 'bill-seed-request', amount: '315.00', amount_number: 315 }]);
  });

  it('tells the success screen an instant booking is approved', async () => {
    const navigation = open({ ...request, billing_id: 'bill-seed-instant', price: 8820, crypto_payment_button: false });
    expect(screen.getByText('Book Now')).toBeTruthy();
    await press('pay-now');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ instance_booking: true, data: { final_amount: '8820.00' } });
  });

  it.each([
    ['a declined card', 'server', 'Your card was declined', 'Your card was declined'],
    ['an answer without the billing', 'no-billing', 'Your payment could not be confirmed. Please try again.', 'no billing in the answer'],
    ['a lost connection', 'offline', NETWORK_ERROR_TEXT, expect.stringContaining('Network error')],
  ] as const)('after %s: "Oops!", the button free again, the card still chosen, nothing opened', async (_case, how, message, error) => {
    const navigation = open(request);
    fireEvent.press(screen.getByTestId('card-card-r2'));
    mode = how as Mode;
    await press('pay-through-card');
    await waitFor(() => expect(alertShown().visibllity).toBe(true));
    expect(alertShown()).toMatchObject({ title: 'Oops!', message });
    expect(busy('pay-through-card')).toBe(false);
    expect(checked('card-card-r2')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(bookedEvents()).toEqual([{ status: 'Failed', error }]);
  });

  it('pays the permit fee with its own confirmation and ends on the permit thank-you screen', async () => {
    const navigation = open({ billing_id: 'bill-seed-permit', price: 150, token: false, payment_service: 'STRIPE', cards: [visa], payment_for: 'IDA' });
    expect(screen.getByText('Amount: AED 150.00')).toBeTruthy();
    expect(screen.queryByTestId('crypto-panel')).toBeNull();
    expect(screen.getByText('Pay Now')).toBeTruthy();
    await press('pay-now');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(server.requests.some((r) => r.json?.query?.includes('IDA_Payment'))).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccessFullyIDA', { labels: expect.objectContaining({ translation: translationsEn }) });
  });
});

describe('paying through crypto', () => {
  const cryptoPage = (deposit: number, more: Record<string, unknown> = {}) => [
    'PaymentProcessPage',
    {
      billing_id: 'bill-seed-request',
      price: '315.00',
      token: false,
      payment_service: 'crypto',
      currency: 'AED',
      booking_type: 'DAILY',
      payment_for: '',
      deposit,
      ...more,
    },
  ];

  it('asks about the car’s deposit; "No" changes nothing, "Confirm" opens the crypto page once', async () => {
    const navigation = open(request);
    fireEvent.press(screen.getByTestId('pay-through-crypto'));
    expect(alertShown()).toMatchObject({
      title: 'Confirmation!',
      message: 'There is a deposit of 1500 AED if payment is done through crypto. Are you sure you want to confirm this booking?',
    });
    pressAlert('No');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(checked('card-card-r1')).toBe(true);

    fireEvent.press(screen.getByTestId('pay-through-crypto'));
    pressAlert('Confirm');
    fireEvent.press(screen.getByTestId('pay-through-crypto'));
    pressAlert('Confirm');
    expect(navigation.navigate.mock.calls).toEqual([cryptoPage(1500)]);

    // back on the page, the renter may try again
    act(() => navigation.focus());
    fireEvent.press(screen.getByTestId('pay-through-crypto'));
    pressAlert('Confirm');
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('opens at once, without a deposit, for a vehicle that is no car or bike, even while cars are browsed', () => {
    store.dispatch(AddCategory({ id: 'cat-car', icon: 'car' }));
    const navigation = open({ ...request, vehicle_category: { id: 'cat-yacht', icon: 'yacht' } });
    fireEvent.press(screen.getByTestId('pay-through-crypto'));
    fireEvent.press(screen.getByTestId('pay-through-crypto'));
    expect(alertShown().visibllity).toBe(false);
    expect(navigation.navigate.mock.calls).toEqual([cryptoPage(0)]);
  });
});

describe('the crypto deposit follows the vehicle the checkout booked', () => {
  // What the checkout hands over for three days of a vehicle of this category at 400 a day.
  const fromCheckout = (icon: string) =>
    paymentParams(
      initialAmounts(
        readCheckoutInput(
          {
            id: 'veh-1',
            booking_type: 'DAILY',
            price: 400,
            daily_price: 400,
            start_date: '2027-05-01T10:00:00+04:00',
            end_date: '2027-05-04T10:00:00+04:00',
            vehicle: { category: { id: `cat-${icon}`, icon } },
          },
          {},
        ),
        0.05,
      ),
      { billing_id: 'bill-seed-request', payment_service: 'STRIPE' },
      [visa],
      { country: { countryVat: 0.05, currency: 'AED' }, crypto: true },
    );

  it.each([
    ['a car reached from a yacht list asks for its deposit', 'car', 'yacht', 3500],
    ['a boat reached from a car list asks for none', 'yacht', 'car', 0],
  ])('%s', (_name, booked, browsed, deposit) => {
    store.dispatch(AddCategory({ id: `cat-${browsed}`, icon: browsed }));
    const navigation = open(fromCheckout(booked));
    fireEvent.press(screen.getByTestId('pay-through-crypto'));
    if (deposit > 0) {
      expect(alertShown().message).toBe(
        `There is a deposit of ${deposit} AED if payment is done through crypto. Are you sure you want to confirm this booking?`,
      );
      pressAlert('Confirm');
    } else {
      expect(alertShown().visibllity).toBe(false);
    }
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentProcessPage', expect.objectContaining({ payment_service: 'crypto', deposit }));
  });
});
