import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import translationsEn from '../i18n/tables/en';
import CheckoutFailed from './CheckoutFailed';
import CheckoutSuccessFully from './CheckoutSuccessFully';
import CheckoutSuccessFullyIDA from './CheckoutSuccessFullyIDA';
import { navigationWith, testRoute } from '../testing/navigation';
import { captureDebugLog } from '../testing/debugLog';

jest.mock('../platform/analytics', () => {
  const calls: unknown[][] = [];
  return {
    calls,
    analytics: {
      engagement: { track: jest.fn() },
      attributionEvent: jest.fn(async (...args: unknown[]) => void calls.push(['attribution', ...args])),
      startAttribution: jest.fn(async () => undefined),
      appEvent: jest.fn((...args: unknown[]) => void calls.push(['appEvent', ...args])),
      productEvent: jest.fn(async (...args: unknown[]) => void calls.push(['productEvent', ...args])),
    },
  };
});
const { calls } = jest.requireMock('../platform/analytics') as { calls: unknown[][] };

const debug = captureDebugLog();
const CRYPTO_NOTE = "In case you're not able to see the trip, please wait while the transaction is processed, this could take several minutes.";

beforeEach(() => {
  calls.length = 0;
});

function success(params: Record<string, unknown>) {
  const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
  const view = render(<CheckoutSuccessFully navigation={navigationWith<'CheckoutSuccessFully'>(navigation)} route={testRoute('CheckoutSuccessFully', params)} />);
  return { navigation, view };
}

describe('the success screen', () => {
  it('reports the purchase once, with the paid amount, and leads to the ongoing trips from the home stack’s top', async () => {
    const { navigation, view } = success({ instance_booking: false, labels: { translation: translationsEn }, data: { currency: 'AED', final_amount: '315.00' } });
    view.rerender(<CheckoutSuccessFully navigation={navigationWith<'CheckoutSuccessFully'>(navigation)} route={testRoute('CheckoutSuccessFully', { data: { currency: 'AED', final_amount: '315.00' } })} />);
    expect(calls).toEqual([
      ['appEvent', 'fb_mobile_purchase'],
      ['productEvent', 'purchase'],
      ['attribution', 'af_purchase', { af_content_id: 'id123', af_currency: 'AED', af_revenue: '315.00' }],
    ]);
    fireEvent.press(screen.getByTestId('goto-trips'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TripsPage', { index: 0 });
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    await waitFor(() => expect(debug.lines).toEqual(['attribution: af_purchase logged']));
  });

  it.each([
    ['a request', { instance_booking: false }, 'Thank you for your booking request', 'The host has 24 hours to respond to your request.', false],
    ['no answer on instant booking', {}, 'Thank you for your booking request', 'The host has 24 hours', false],
    ['an instant booking', { instance_booking: true }, 'Your trip is booked.', 'We have sent you an email with details about your trip', false],
    ['a crypto payment', { crypwave: true }, 'Thank you for your booking request', 'sent to the host', true],
  ])('after %s', (_case, params, title, body, note) => {
    success(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(body.replace('.', '\\.')))).toBeTruthy();
    expect(screen.queryByText(CRYPTO_NOTE) !== null).toBe(note);
  });

  it('shows the texts of the table it was handed', () => {
    success({ labels: { translation: { 'Check Your Trip Details': 'تفاصيل رحلتك', 'No Security Deposits': 'بدون تأمين' } } });
    expect(screen.getByText('تفاصيل رحلتك')).toBeTruthy();
    expect(screen.getByText('بدون تأمين')).toBeTruthy();
  });
});

describe('the failure screen', () => {
  it.each([
    [3, 3],
    [1, 1],
  ])('at stack position %d goes back %d screens, never past the first', (index, count) => {
    const navigation = { pop: jest.fn(), getState: () => ({ index }) };
    render(<CheckoutFailed navigation={navigationWith<'CheckoutFailed'>(navigation)} route={testRoute('CheckoutFailed', { message: 'Your card was declined' })} />);
    expect(screen.getByText('Sorry, your trip is not booked')).toBeTruthy();
    expect(screen.getByText('Your card was declined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-back'));
    expect(navigation.pop).toHaveBeenCalledWith(count);
  });
});

describe('the permit thank-you screen', () => {
  it('goes back to the top of the profile stack and opens the account', () => {
    const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
    render(<CheckoutSuccessFullyIDA navigation={navigationWith<'CheckoutSuccessFullyIDA'>(navigation)} route={testRoute('CheckoutSuccessFullyIDA', {})} />);
    expect(screen.getByText('Thank you for your request for International Driving License')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goto-profile'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });
});
