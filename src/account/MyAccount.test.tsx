/*
 * Runs the account screen against an in-process test server and the real store, and checks the
 * permit fee and the payment block. Requests go through the configured transport to the server's
 * handler, so the screen's own request code is exercised; only the framed web page is replaced.
 * Store and server outlive a single test, so both are put back before each one. Tests read results
 * from navigation mocks, the rendered tree or the alert kept in the store.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { SEED_TOKENS, db } from '../../devserver/db';
import { configureTransport, resetTransport } from '../core/graphql';
import { store } from '../core/store';
import { AddLanguage, login, logout, updateUser } from '../core/store/actions';
import { setCustomAlert } from '../core/store/customAlert';
import MyAccount from './MyAccount';
import { navigationWith, testRoute } from '../testing/navigation';

// The framed terms page stands in as a view that reports its page loaded when pressed.
jest.mock('../platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory must fetch React and Pressable itself
  // instead of using the outer names.
  const { Pressable } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    originOf: (url: string) => new URL(url).origin,
    WebFrame: ({ onLoadEnd, testID }: { onLoadEnd?: () => void; testID?: string }) =>
      React.createElement(Pressable, { testID, onPress: () => onLoadEnd?.() }),
  };
});

const server = createTestServer();
// FormData is replaced together with fetch so that form bodies are built with the class the test
// server supplies.
configureTransport({ fetch: ((input: RequestInfo | URL, init?: RequestInit) => server.fetch(input, init)) as typeof fetch, FormData: server.FormData });
afterAll(() => resetTransport());

/**
 * Dialogs are checked through the store because this render has no alert component of its own.
 */
const alertShown = () => store.getState().customAlert.customAlert as { title?: string; message?: string; visibllity?: boolean };

function nav() {
  return navigationWith<'MyAccount'>({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() });
}

/**
 * The permit row is drawn only after the payment service and then the permit status have been
 * answered, so finding it means that both requests are over.
 */
async function open(params: Record<string, unknown> = {}) {
  const navigation = nav();
  render(
    <Provider store={store}>
      <MyAccount navigation={navigation} route={testRoute('MyAccount', params)} />
    </Provider>,
  );
  // the permit row replaces its spinner once the status has come
  await screen.findByTestId('goto-ida', {}, { timeout: 5000 });
  return navigation;
}

// Logout precedes login so that one test's user, such as the one with its cards cut down below,
// does not carry into the next.
beforeEach(() => {
  server.reset();
  store.dispatch(logout());
  store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter', profile: {} } }));
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: {} }));
  store.dispatch(setCustomAlert({ visibllity: false }));
});

describe('the permit fee', () => {
  // Opening the terms, agreeing and paying are separate steps; navigation comes only after another
  // permit request, hence the waitFor.
  it('pays the accepted application with the card-service cards', async () => {
    const navigation = await open();
    await screen.findByText('Accepted');
    await act(async () => fireEvent.press(screen.getByTestId('pay-now')));
    expect(screen.getByTestId('permit-terms')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('permit-agree')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PaymentPage', expect.anything()));
    const params = navigation.navigate.mock.calls.find((c) => c[0] === 'PaymentPage')?.[1];
    expect(params).toMatchObject({ billing_id: 'bill-seed-permit', price: 150, token: false, payment_service: 'STRIPE', payment_for: 'IDA' });
    expect(params.cards.map((c: { id: string }) => c.id)).toEqual(['card-r1', 'card-r2']);
  });

  it('asks for a card first, and the add link then forwards "IDA"', async () => {
    const navigation = await open();
    await screen.findByText('Accepted');
    // Login stored an empty profile, so these credits come from the reload that the screen starts
    // on opening.
    const profile = (store.getState().auth.user ?? {}).profile as { credits: { payment_service: string }[] };
    const telrOnly = profile.credits.filter((c) => c.payment_service === 'TELR');
    await act(async () => {
      store.dispatch(updateUser({ profile: { ...profile, credits: telrOnly } }));
    });
    await act(async () => fireEvent.press(screen.getByTestId('pay-now')));
    await act(async () => fireEvent.press(screen.getByTestId('permit-agree')));
    await waitFor(() => expect(alertShown().message).toBe('Please add payment method first!'));
    expect(alertShown().title).toBe('Oops');
    // The screen changes its own route parameter, which the add link reads when pressed later.
    expect(navigation.setParams).toHaveBeenCalledWith({ from: 'IDA' });
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentPage', expect.anything());
  });
});

describe('the payment block', () => {
  it('hides the note and the add link with the hosted-page service but lists the cards', async () => {
    // The service must be set before open, because the screen asks for it while opening.
    db.appConfig.payment_service = 'TELR';
    await open();
    await screen.findByText('VISA **** **** **** 4242');
    expect(screen.queryByTestId('add-new-card-from-profile')).toBeNull();
    expect(screen.queryByText(/By adding a payment method/)).toBeNull();
  });

  it('forwards the screen’s own "from" to card adding', async () => {
    db.appConfig.payment_service = 'STRIPE';
    const navigation = await open({ from: 'checkout' });
    await act(async () => fireEvent.press(await screen.findByTestId('add-new-card-from-profile')));
    expect(navigation.navigate).toHaveBeenCalledWith('StripeCheckoutFormAddPayment', { from: 'checkout' });
  });
});
