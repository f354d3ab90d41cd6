import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { CARDLESS_RENTER } from '../../../devserver/checkoutSeed';
import { configureTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { login } from '../../core/store/actions';
import type { AlertButton } from '../../core/store/customAlert';
import translationsEn from '../../i18n/tables/en';
import type { CardPayments, ConfirmAnswer } from '../../platform/payments';
import StripeCheckoutFormAddPayment from './StripeCheckoutFormAddPayment';
import StripeCheckoutForm from './StripeCheckoutForm';
import CheckoutDetails2 from './CheckoutDetails2';
import { navigationWith, testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

// A fake card adapter: the field reports complete or not when the test says so, and every SDK
// call answers what the test set.
jest.mock('../../platform/payments', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const fake = {
    mounts: 0,
    payments: {
      available: true,
      confirmWithNewCard: jest.fn(),
      confirmWithSavedMethod: jest.fn(),
      preparePaymentSheet: jest.fn(),
      presentPaymentSheet: jest.fn(),
      confirmPaymentSheet: jest.fn(),
    },
  };
  function CardEntryField({ onCompleteChange }: { onCompleteChange: (c: boolean) => void }) {
    React.useEffect(() => {
      fake.mounts += 1;
    }, []);
    return React.createElement(
      Pressable,
      { testID: 'fake-card-complete', onPress: () => onCompleteChange(true) },
      React.createElement(Text, null, 'card'),
    );
  }
  return { fake, CardEntryField, useCardPayments: () => fake.payments };
});
const { fake } = jest.requireMock('../../platform/payments') as {
  fake: { mounts: number; payments: jest.Mocked<CardPayments> & { available: boolean } };
};

jest.mock('../../platform/analytics', () => {
  const calls: unknown[][] = [];
  return {
    calls,
    analytics: {
      engagement: { track: jest.fn((...args: unknown[]) => void calls.push(args)) },
      attributionEvent: jest.fn(async () => undefined),
      startAttribution: jest.fn(async () => undefined),
      appEvent: jest.fn(),
      productEvent: jest.fn(async () => undefined),
    },
  };
});
const { calls } = jest.requireMock('../../platform/analytics') as { calls: unknown[][] };
const addCardEvents = () => calls.filter((c) => c[0] === 'Add Card').map((c) => c[1]);

const server = createTestServer();
let offline = false;
const transport = (async (input: RequestInfo | URL, init?: RequestInit) => {
  if (offline) throw new TypeError('Network request failed');
  return server.fetch(input, init);
}) as typeof fetch;

const intentRequests = () => server.requests.filter((r) => r.url.includes('create-payment-intent'));

// The cardless renter as the profile sync stores them: renting in Dubai, rate value 2.
const dubaiUser = {
  id: CARDLESS_RENTER.id,
  email: CARDLESS_RENTER.email,
  phone: '00966501112233',
  profile: {
    first_name: 'Sami',
    last_name: 'Cardless',
    rateVal: 2,
    residing_in: [{ active: true, renting_in: { cityId: { country: { currency: 'AED', conversion_rate: 1 } } } }],
  },
};
screenTest({ server, fetch: transport, session: { token: CARDLESS_RENTER.token, user: dubaiUser } });

function nav(tree?: unknown) {
  return {
    navigate: jest.fn(),
    popToTop: jest.fn(),
    getState: () => undefined,
    getParent: () => (tree ? { getState: () => tree, navigate: jest.fn() } : undefined),
  };
}

const alertShown = () => store.getState().customAlert.customAlert;
const alertButtons = () => ((alertShown().buttons ?? []) as AlertButton[]).map((b) => b.text);
const pressAlert = async (caption: string) => {
  const button = (alertShown().buttons as AlertButton[]).find((b) => b.text === caption);
  await act(async () => button?.onPress?.());
};
const disabled = (id: string) => {
  const props = screen.getByTestId(id).props;
  return props['aria-disabled'] ?? props.accessibilityState?.disabled;
};
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

beforeEach(() => {
  calls.length = 0;
  offline = false;
  fake.mounts = 0;
  fake.payments.available = true;
  for (const f of [fake.payments.confirmWithNewCard, fake.payments.confirmWithSavedMethod]) f.mockReset();
  fake.payments.preparePaymentSheet.mockReset().mockResolvedValue({});
  fake.payments.presentPaymentSheet.mockReset().mockResolvedValue({});
  fake.payments.confirmPaymentSheet.mockReset().mockResolvedValue({});
});

describe('adding a card', () => {
  async function open(params: Record<string, unknown> = {}, navigation = nav()) {
    renderScreen(
      <StripeCheckoutFormAddPayment navigation={navigationWith<'StripeCheckoutFormAddPayment'>(navigation)} route={testRoute('StripeCheckoutFormAddPayment', params)} />,
    );
    await screen.findByTestId('add-payment-form', {}, { timeout: 5000 });
    return navigation;
  }
  async function fillAndPay(answer: ConfirmAnswer) {
    fake.payments.confirmWithNewCard.mockResolvedValue(answer);
    fireEvent.changeText(screen.getByTestId('card-holder-name'), ' Sami Cardless ');
    await press('fake-card-complete');
    await press('pay-button');
  }

  test('asks once for an intent with the bearer token, the user, the amount and "aed"; shows amount and currency', async () => {
    await open();
    expect(intentRequests()).toHaveLength(1);
    const [sent] = intentRequests();
    expect(sent.url).toMatch(/create-payment-intent-add-payment$/);
    expect(sent.headers.authorization).toBe(`Bearer ${CARDLESS_RENTER.token}`);
    expect(sent.json).toMatchObject({ userdata: { id: CARDLESS_RENTER.id }, amount: 2, currency: 'aed' });
    expect(screen.getByText('Amount:  2 AED ')).toBeTruthy();
    expect(screen.getByText('By adding a payment method, we will charge 2 AED from your card and refund it immediately.')).toBeTruthy();
    expect(screen.getByText('Pay 2 AED')).toBeTruthy();
  });

  test('Pay needs a complete card and a name, and is disabled while paying', async () => {
    await open();
    expect(disabled('pay-button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Sami');
    expect(disabled('pay-button')).toBe(true);
    await press('fake-card-complete');
    expect(disabled('pay-button')).toBe(false);
    let settle: (a: ConfirmAnswer) => void = () => undefined;
    fake.payments.confirmWithNewCard.mockReturnValue(new Promise((r) => (settle = r)));
    await press('pay-button');
    expect(disabled('pay-button')).toBe(true);
    await press('pay-button');
    expect(fake.payments.confirmWithNewCard).toHaveBeenCalledTimes(1);
    // the intent's secret and the billing details; no card data passes through here
    const [secret, billing] = fake.payments.confirmWithNewCard.mock.calls[0];
    expect(secret).toMatch(/_secret_/);
    expect(billing).toEqual({ name: 'Sami', email: CARDLESS_RENTER.email, phone: '00966501112233' });
    await act(async () => settle({}));
    expect(screen.getByTestId('add-payment-form')).toBeTruthy();
    expect(alertShown().visibllity).toBe(false);
  });

  test('without the card SDK (the browser) Pay stays disabled', async () => {
    fake.payments.available = false;
    await open();
    fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Sami');
    await press('fake-card-complete');
    expect(disabled('pay-button')).toBe(true);
  });

  test.each([
    ['checkout', ['Cancel', 'Continue Checkout']],
    ['IDA', ['Cancel', 'Continue IDA Payment']],
    [undefined, ['Ok']],
  ])('an added card from %s: "Congratulations!" with its buttons and a Success event', async (from, buttons) => {
    await open(from ? { from } : {});
    await fillAndPay({ paymentIntent: { id: 'pi_1', status: 'Succeeded' } });
    expect(alertShown()).toMatchObject({ title: 'Congratulations!', message: 'Payment method has been added successfully!' });
    expect(alertButtons()).toEqual(buttons);
    expect(addCardEvents()).toEqual([{ status: 'Success' }]);
    expect(screen.getByTestId('card-loading')).toBeTruthy();
  });

  test.each([
    ['with a localised message', { message: 'card_declined', localizedMessage: 'Your card was declined.' }, 'Your card was declined.'],
    ['without one', { code: 'Failed', message: 'No such payment_intent' }, 'No such payment_intent'],
  ])('an SDK error %s: "Oops", a Failed event; Try Again empties the card and keeps the name', async (_n, error, shown) => {
    await open();
    await fillAndPay({ error });
    expect(alertShown()).toMatchObject({ title: 'Oops', message: shown });
    expect(alertButtons()).toEqual(['Cancel', 'Try Again']);
    expect(addCardEvents()).toEqual([{ status: 'Failed', error: error.message }]);
    const mountsBefore = fake.mounts;
    await pressAlert('Try Again');
    expect(screen.getByTestId('add-payment-form')).toBeTruthy();
    expect(fake.mounts).toBe(mountsBefore + 1);
    expect(screen.getByTestId('card-holder-name').props.value).toBe(' Sami Cardless ');
    expect(disabled('pay-button')).toBe(true);
  });

  test('"Cancel Payment" and the failure\'s Cancel open the account screen', async () => {
    const navigation = await open();
    await press('cancel-button');
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyAccount');
    await fillAndPay({ error: { message: 'x', localizedMessage: 'Declined' } });
    navigation.navigate.mockClear();
    await pressAlert('Cancel');
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });

  test('a lost connection ends the loading with a message and the way to the account screen', async () => {
    offline = true;
    const navigation = nav();
    renderScreen(
      <StripeCheckoutFormAddPayment navigation={navigationWith<'StripeCheckoutFormAddPayment'>(navigation)} route={testRoute('StripeCheckoutFormAddPayment', {})} />,
    );
    await screen.findByTestId('intent-failed', {}, { timeout: 5000 });
    expect(screen.getByText('The payment could not be prepared. Please check your connection and try again.')).toBeTruthy();
    await press('back-to-account');
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });

  const tabs = (home: string[]) => ({
    routes: [
      { name: 'Home', state: { routes: home.map((name) => ({ name })) } },
      { name: 'Trips', state: { routes: [{ name: 'TripsPage' }] } },
      { name: 'Profile' },
    ],
  });

  test('"Continue Checkout" returns to the top of the profile stack, then to the open checkout', async () => {
    const navigation = await open({ from: 'checkout' }, nav(tabs(['HomePage', 'CheckoutDetails'])));
    await fillAndPay({ paymentIntent: { id: 'pi_1' } });
    await pressAlert('Continue Checkout');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([['CheckoutDetails']]);
  });

  test('"Continue Checkout" with no checkout open leads to the account screen with a message', async () => {
    const navigation = await open({ from: 'checkout' }, nav(tabs(['HomePage', 'CheckoutSuccessFully'])));
    await fillAndPay({ paymentIntent: { id: 'pi_1' } });
    await pressAlert('Continue Checkout');
    expect(navigation.navigate.mock.calls).toEqual([['MyAccount']]);
    expect(alertShown()).toMatchObject({
      title: 'Oops',
      message: 'Your checkout is no longer open. Please choose the vehicle and dates again.',
    });
  });

  test('"Continue IDA Payment" opens the permit application', async () => {
    const navigation = await open({ from: 'IDA' });
    await fillAndPay({ paymentIntent: { id: 'pi_1' } });
    await pressAlert('Continue IDA Payment');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('IDA');
  });
});

describe('paying a billing on the card form', () => {
  beforeEach(() => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', email: 'r@x.ae', phone: '050', profile: { first_name: 'Rana', last_name: 'Renter' } } }));
  });
  const params = { billing_id: 'bill-seed-request', price: '315.00', host_name: 'Hamad', instance_booking: false };
  function open(extra: Record<string, unknown>) {
    const navigation = nav();
    renderScreen(
      <StripeCheckoutForm navigation={navigationWith<'StripeCheckoutForm'>(navigation)} route={testRoute('StripeCheckoutForm', { ...params, ...extra })} />,
    );
    return navigation;
  }

  test("a saved card's token is confirmed at once, without the form, and leads to the success screen", async () => {
    fake.payments.confirmWithSavedMethod.mockResolvedValue({ paymentIntent: { id: 'pi_9', amount: 31500 } });
    const navigation = open({ token: 'pm_saved' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(screen.queryByTestId('card-form')).toBeNull();
    const [sent] = intentRequests();
    expect(sent.headers.authorization).toBe(`Bearer ${SEED_TOKENS.renter}`);
    expect(sent.json).toEqual({ billing_id: 'bill-seed-request', token: 'pm_saved' });
    expect(fake.payments.confirmWithSavedMethod).toHaveBeenCalledWith(expect.stringMatching(/_secret_/), 'pm_saved', {
      name: 'Rana Renter',
      email: 'r@x.ae',
      phone: '050',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccessFully', {
      host_name: 'Hamad',
      instance_booking: false,
      labels: expect.objectContaining({ translation: translationsEn }),
      data: { id: 'pi_9', amount: 31500 },
    });
  });

  test('without a token the form shows; a refusal leads to CheckoutFailed with its message; Cancel with the decline text', async () => {
    const navigation = open({ token: false });
    await screen.findByTestId('card-form', {}, { timeout: 5000 });
    expect(screen.getByText('Amount:  315.00 AED ')).toBeTruthy();
    expect(disabled('pay-button')).toBe(true);
    await press('fake-card-complete');
    fake.payments.confirmWithNewCard.mockResolvedValue({ error: { message: 'declined', localizedMessage: 'Your card was declined.' } });
    await press('pay-button');
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutFailed', {
      message: 'Your card was declined.',
      error: 'Your card was declined.',
    });
    await press('cancel-button');
    expect(navigation.navigate).toHaveBeenLastCalledWith('CheckoutFailed', { message: 'Your payment has been declined' });
  });

  test("someone else's billing gets no intent: a message and the way to the account screen", async () => {
    open({ billing_id: 'bill-seed-host', token: false });
    await screen.findByTestId('intent-failed', {}, { timeout: 5000 });
    expect(fake.payments.confirmWithNewCard).not.toHaveBeenCalled();
  });
});

describe('the test checkout', () => {
  beforeEach(() => {
    store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter' } }));
  });
  const answerWith = (checkout: unknown) =>
    configureTransport({
      fetch: (async () =>
        new Response(JSON.stringify({ data: { checkout } }), { headers: { 'content-type': 'application/json' } })) as typeof fetch,
    });

  test('without a vehicle id set the button is disabled and says so', () => {
    renderScreen(
      <CheckoutDetails2 vehicleId="" />,
    );
    expect(disabled('test-checkout-button')).toBe(true);
    expect(screen.getByText('The test checkout is not set up in this build.')).toBeTruthy();
  });

  const canceled = { code: 'Canceled', message: 'The payment has been canceled' };
  const declined = { code: 'Failed', message: 'Your card was declined.' };
  test.each([
    [1, {}, {}, { title: 'Success', message: 'Your order is confirmed!' }, true],
    ['1', { error: canceled }, {}, { title: 'Error code: Canceled', message: 'The payment has been canceled' }, false],
    // the method picked on the sheet is refused when the order is paid: no success
    [1, {}, { error: declined }, { title: 'Error code: Failed', message: 'Your card was declined.' }, true],
  ])('payment service %p: the sheet is prepared, presented and paid; its result is told', async (service, presented, paid, shown, confirms) => {
    answerWith({ billing_id: 'bill-1', payment_service: service, stripe_intent: { paymentIntent: 'pi_s', ephemeralKey: 'ek', customer: 'cus' } });
    fake.payments.presentPaymentSheet.mockResolvedValue(presented);
    fake.payments.confirmPaymentSheet.mockResolvedValue(paid);
    renderScreen(
      <CheckoutDetails2 vehicleId="veh-12" />,
    );
    await press('test-checkout-button');
    expect(fake.payments.preparePaymentSheet).toHaveBeenCalledWith({
      customerId: 'cus',
      customerEphemeralKeySecret: 'ek',
      paymentIntentClientSecret: 'pi_s',
    });
    await waitFor(() => expect(alertShown()).toMatchObject(shown));
    expect(fake.payments.confirmPaymentSheet).toHaveBeenCalledTimes(confirms ? 1 : 0);
    expect(disabled('test-checkout-button')).toBe(false);
  });

  test('the booking request against the sample server: vehicle and period only; no sheet for its services', async () => {
    renderScreen(
      <CheckoutDetails2 vehicleId="veh-12" />,
    );
    await press('test-checkout-button');
    const sent = server.requests.find((r) => r.json?.query?.includes('mutation testCheckout'));
    expect(Object.keys(sent?.json?.variables ?? {}).sort()).toEqual(['end_at', 'start_at', 'vehicle_id']);
    expect(fake.payments.preparePaymentSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId('test-checkout-button').props['aria-busy'] ?? false).toBeFalsy();
  });

  test('an answer without a billing id clears the busy state and says so; a failure shows the server error', async () => {
    answerWith({ billing_id: null, payment_service: 1 });
    renderScreen(
      <CheckoutDetails2 vehicleId="veh-12" />,
    );
    await press('test-checkout-button');
    expect(alertShown()).toMatchObject({ title: 'Oops', message: 'The booking could not be created. Please try again.' });
    expect(disabled('test-checkout-button')).toBe(false);
    configureTransport({
      fetch: (async () =>
        new Response(JSON.stringify({ errors: [{ message: 'Vehicle not found' }] }), {
          headers: { 'content-type': 'application/json' },
        })) as typeof fetch,
    });
    await press('test-checkout-button');
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Error', message: 'Vehicle not found' }));
    expect(fake.payments.preparePaymentSheet).not.toHaveBeenCalled();
  });
});
