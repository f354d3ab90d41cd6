import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../../devserver/db';
import translationsEn from '../../i18n/tables/en';
import type { WebNavigation } from '../../platform/webView';
import PaymentProcessPage from './PaymentProcessPage';
import { navigationWith, testRoute } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';
import { captureDebugLog } from '../../testing/debugLog';

type FrameProps = {
  source: { uri?: string };
  allowedOrigins: string[];
  followsPage?: { httpOrigins: string[] };
  onNavigationChange?: (n: WebNavigation) => void;
  onMessage?: (data: string, poster: string) => void;
};
let frame: FrameProps | null = null;
jest.mock('../../platform/webView', () => {
  const { forwardRef } = jest.requireActual('react') as typeof import('react');
  return {
    WebFrame: forwardRef((props: FrameProps, _ref) => {
      frame = props;
      return null;
    }),
  };
});
jest.mock('../../core/config', () => {
  const base = 'http://devserver.test/';
  return {
    ...jest.requireActual('../../core/config'),
    Telr: { server_url: base, paymentSuccesUrl: `${base}?payment-success`, paymentRejectUrl: `${base}?payment-failed` },
    Payfort: { server_url: base },
    CryptoCheckoutPageUrl: `${base}crypto-checkout`,
    CrypwaveKey: 'cw_test',
  };
});
jest.mock('../../platform/analytics', () => ({
  analytics: {
    engagement: { track: jest.fn() },
    attributionEvent: jest.fn(async () => undefined),
    startAttribution: jest.fn(async () => undefined),
    appEvent: jest.fn(),
    productEvent: jest.fn(async () => undefined),
  },
}));

const { server } = screenTest({ session: { token: SEED_TOKENS.renter, user: { id: 'u-renter', email: 'rana@example.com' } } });
const debug = captureDebugLog();

const BASE = 'http://devserver.test/';

beforeEach(() => {
  frame = null;
});

async function open(params: Record<string, unknown>) {
  const navigation = navigationWith<'PaymentProcessPage'>({ navigate: jest.fn(), goBack: jest.fn() });
  renderScreen(
    <PaymentProcessPage navigation={navigation} route={testRoute('PaymentProcessPage', params)} />,
  );
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return navigation;
}

it('shows the order’s page; a success the server has not seen paid stays, and is confirmed once paid', async () => {
  const navigation = await open({ billing_id: 'bill-seed-request', price: '315.00', token: false, payment_service: 'Telr', currency: 'AED' });
  const order = server.requests.find((r) => r.url.includes('make-payment'));
  expect(order?.url).toContain('make-payment?billing_id=bill-seed-request&token=false');
  expect(order?.headers.authorization).toBe(`Bearer ${SEED_TOKENS.renter}`);
  const address = frame?.source.uri ?? '';
  expect(address).toMatch(/^http:\/\/devserver\.test\/hosted-card\?ref=ord-/);
  expect(frame?.allowedOrigins).toEqual(['http://devserver.test']);
  // the card page may go on to its issuer's check; a build for a remote server follows no plain http
  expect(frame?.followsPage).toEqual({ httpOrigins: [] });
  const ref = new URL(address).searchParams.get('ref') ?? '';

  // The page claims success before anyone paid: the server refuses, the screen stays.
  await act(async () => frame?.onNavigationChange?.({ url: `${BASE}?payment-success&ref=${ref}`, canGoBack: true, loading: false }));
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('payment-problem')).toBeTruthy();
  expect(screen.getByText('This order has not been paid')).toBeTruthy();

  // Paid on the page, "Try again" confirms and the booking is made.
  await server.fetch(`${BASE}hosted-card/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `ref=${ref}&card_number=4242424242424242`,
    redirect: 'manual',
  });
  await act(async () => fireEvent.press(screen.getByTestId('payment-retry')));
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSuccessFully', {
    host_name: 'Hamad',
    instance_booking: false,
    labels: expect.objectContaining({ translation: translationsEn }),
    data: { currency: 'AED', final_amount: 315 },
  });
  // opening the page logs the initiated-checkout moment
  await waitFor(() => expect(debug.lines).toContain('attribution: af_initiated_checkout logged'));
});

it('a partner booking paid by crypto is confirmed with confirmBooking_global and the price it was given', async () => {
  const navigation = await open({
    billing_id: 'bill-seed-partner',
    price: 52.5,
    token: false,
    payment_service: 'crypto',
    booking_type: 'EUROPCAR',
    deposit: 0,
    currency: 'eur',
  });
  expect(frame?.source.uri).toBe(
    `${BASE}crypto-checkout?email=rana%40example.com&apiKey=cw_test&amount=52.5&currency=EUR&metaData=${encodeURIComponent('{email:rana@example.com,billingid:bill-seed-partner,deposit:0}')}`,
  );
  const paid = await server.fetch(`${BASE}crypto-checkout/pay?billing=bill-seed-partner&amount=52.5&currency=EUR`, { method: 'POST' });
  const { transactionId } = (await paid.json()) as { transactionId: string };
  await act(async () => {
    frame?.onMessage?.(JSON.stringify({ type: 'PAYMENT_SUCCESS', data: { transactionId } }), BASE);
    frame?.onMessage?.(JSON.stringify({ type: 'PAYMENT_SUCCESS', data: { transactionId } }), BASE);
  });
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  const sent = server.requests.filter((r) => r.json?.query?.includes('confirmBooking'));
  expect(sent).toHaveLength(1);
  expect(sent[0].json?.query).toContain('confirmBooking_global');
  expect(navigation.navigate).toHaveBeenCalledWith(
    'CheckoutSuccessFully',
    expect.objectContaining({ crypwave: true, data: { currency: 'EUR', final_amount: 52.5 } }),
  );
});

describe('each mode hears only its own page', () => {
  const success = JSON.stringify({ type: 'PAYMENT_SUCCESS', data: { transactionId: 'ctx-stray' } });

  it('the card page’s crypto-shaped message sends nothing; its failure address still counts', async () => {
    const navigation = await open({ billing_id: 'bill-seed-request', price: '315.00', token: false, payment_service: 'Telr', currency: 'AED' });
    await act(async () => frame?.onMessage?.(success, BASE));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(server.requests.filter((r) => r.json?.query?.includes('confirmBooking'))).toHaveLength(0);
    expect(screen.queryByTestId('payment-problem')).toBeNull();
    await act(async () => frame?.onNavigationChange?.({ url: `${BASE}?payment-failed&ref=x`, canGoBack: true, loading: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutFailed', { message: 'An Error Occured while proccessing your payment request' });
  });

  it('the crypto page reaching a card outcome address changes nothing', async () => {
    const navigation = await open({ billing_id: 'bill-seed-request', price: '315.00', token: false, payment_service: 'crypto', deposit: 0 });
    await act(async () => {
      frame?.onNavigationChange?.({ url: `${BASE}?payment-success&ref=x`, canGoBack: true, loading: false });
      frame?.onNavigationChange?.({ url: `${BASE}?payment-failed&ref=x`, canGoBack: true, loading: false });
    });
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(server.requests.filter((r) => r.url.includes('payment-success'))).toHaveLength(0);
  });
});
