/*
 * Tests the card check from the form to the success page: the pure functions of verifyModel
 * directly, the screens by rendering them with a fake navigation. The web view is replaced by a
 * component that only records its props, so a test can read the html it would load and play the
 * provider's return page by calling onMessage. Configuration and the user refresh are mocked too,
 * and the process page's one request is answered by a fake fetch.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { holdCard, takeCard } from './cardHandOff';
import { cardErrors, chargeOf, expiryYears, isProviderAction, tokenisationPage } from './verifyModel';
import PaymentProfilePage from './PaymentProfilePage';
import PaymentProfileProcessPage from './PaymentProfileProcessPage';
import CheckoutProfileSuccessFully from './CheckoutProfileSuccessFully';
import { navigationWith, testRoute } from '../../testing/navigation';

type FrameProps = { source: { html?: string }; allowedOrigins: string[]; onMessage?: (data: string) => void };
/**
 * Holds the props of the latest render. It isn't cleared between tests, so a test has to render
 * the process page before reading it.
 */
let frame: FrameProps | null = null;
jest.mock('../../platform/webView', () => ({
  WebFrame: (props: FrameProps) => {
    frame = props;
    return null;
  },
}));
// The real settings stay in place except these two; the fixed origin is the one that the form
// actions below are compared with.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  CardTokenisationOrigin: 'https://pay.example.test',
  Payfort: { server_url: 'https://api.example.test/' },
}));
// Resolves without a request, so the navigation that waits for it can happen within the same act.
jest.mock('../../core/session', () => ({ updateUserData: jest.fn(async () => ({})) }));

describe('the card form', () => {
  it('shows "Amount: AED 1.05" for the account’s entry and tests each field in order', async () => {
    const navigate = jest.fn();
    render(<PaymentProfilePage navigation={navigationWith<'PaymentProfilePage'>({ navigate })} route={testRoute('PaymentProfilePage', { billing_id: 'bill-1', price: 1 })} />);
    // 1 x 1.05, kept to two decimals.
    expect(screen.getByText('Amount: AED 1.05')).toBeTruthy();
    // the press's check ends a tick later, when the button stops spinning
    await act(async () => fireEvent.press(screen.getByTestId('add-card')));
    // One press brings up all four lines, because cardErrors tests every field instead of stopping
    // at the first empty one.
    for (const line of ['Card Number is required!', 'Expiry Month is required!', 'Expiry Year is required!', 'Card Security Code is required!']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  // In the second row the year and the code are filled, so only the number and the month are
  // reported.
  it.each([
    [{ card_number: '4242', expiry_month: '12', expiry_year: '30', card_security_code: '' }, ['Card Security Code is required!']],
    [{ card_number: '', expiry_month: '', expiry_year: '30', card_security_code: '1' }, ['Card Number is required!', 'Expiry Month is required!']],
  ])('only the empty fields get a line', (values, lines) => {
    // Object.values follows the key order of cardErrors, and the filter drops the empty strings of
    // filled fields, so this checks the order as well.
    expect(Object.values(cardErrors(values)).filter(Boolean)).toEqual(lines);
  });

  it('offers twelve years from this year on and charges the price with 5 %', () => {
    // A date and time without an offset is read as local time, so the year is 2026 in whatever
    // zone the test runs.
    const years = expiryYears(new Date('2026-12-28T12:00:00'));
    expect(years[0]).toEqual({ id: '26', name: '2026' });
    expect(years).toHaveLength(12);
    // The first year counts as one of the twelve, so the last is 2026 + 11.
    expect(years[11]).toEqual({ id: '37', name: '2037' });
    expect(chargeOf(1)).toBe('1.05');
  });

  // Numeric text is charged like a number, and text that is no number comes out as zero.
  it.each([
    [1, '1.05'],
    // 1.9 x 1.05 is 1.995 exactly; floating point would write 1.99
    [1.9, '2.00'],
    ['20', '21.00'],
    ['x', '0.00'],
  ])('a price of %p is charged as %p', (price, charge) => {
    expect(chargeOf(price)).toBe(charge);
  });
});

describe('the tokenisation form', () => {
  // The quote, the angle brackets and the ampersand are spread over different fields, so each
  // replacement shows up in the page.
  const data = {
    action: 'https://pay.example.test/tokenise',
    merchant_identifier: 'm"1',
    access_code: '<a>',
    merchant_reference: 'bill-1',
    service_command: 'TOKENIZATION',
    language: 'en',
    return_url: 'https://pay.example.test/return',
    signature: 's&ig',
  };
  // Unescaped, this code would close its value attribute and open a script element.
  const card = { card_hodler_name: '', card_number: '4242424242424242', expiry_year: '30', expiry_month: '12', card_security_code: '1"><script>' };

  it('posts every field escaped, the expiry as YYMM, and submits itself', () => {
    const page = tokenisationPage(data, card);
    expect(page).toContain('value="m&quot;1"');
    expect(page).toContain('value="&lt;a&gt;"');
    expect(page).toContain('value="s&amp;ig"');
    // Year id '30' followed by month id '12'.
    expect(page).toContain('name="expiry_date" value="3012"');
    expect(page).toContain('value="1&quot;&gt;&lt;script&gt;"');
    // Holds for the whole page, because its own submitting is done by the body's onload attribute
    // and not by a script element.
    expect(page).not.toContain('<script>');
    expect(page).toContain('<form name="payfort_payment_form" id="payfort_payment_form" method="post"');
    // Only hidden inputs match, which leaves out the submit button; the comparison then fixes both
    // the names and their order.
    const names = [...page.matchAll(/type="hidden" name="([a-z_]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([
      'merchant_identifier',
      'access_code',
      'merchant_reference',
      'service_command',
      'language',
      'return_url',
      'signature',
      'card_holder_name',
      'card_number',
      'expiry_date',
      'card_security_code',
      'remember_me',
    ]);
    expect(page).toContain("document.getElementById('submit').click()");
  });

  // The suffixed host is captured whole and differs from the origin. With an @ the pattern finds
  // no match, since a host must be followed by a slash, a question mark, a hash or the end. The
  // last two fail on their scheme.
  it.each([
    ['https://pay.example.test/tokenise', true],
    ['https://pay.example.test.evil.org/tokenise', false],
    ['https://pay.example.test@evil.org/', false],
    ['http://pay.example.test/tokenise', false],
    ['javascript:alert(1)', false],
  ])('posts to %s only when it is the provider: %p', (action, ok) => {
    expect(isProviderAction(action, 'https://pay.example.test')).toBe(ok);
  });
});

describe('the process page', () => {
  // Kept so that the fake fetch of one test doesn't reach the next.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // The card has to be held before rendering, because the page takes it on mount. The key is
  // returned so that a test can show it has been spent.
  async function openWith(answer: unknown) {
    global.fetch = jest.fn(async () => new Response(JSON.stringify(answer))) as typeof fetch;
    const key = holdCard({ card_hodler_name: '', card_number: '4242424242424242', expiry_year: '30', expiry_month: '12', card_security_code: '123' });
    const navigate = jest.fn();
    render(<PaymentProfileProcessPage navigation={navigationWith<'PaymentProfileProcessPage'>({ navigate })} route={testRoute('PaymentProfileProcessPage', { billing_id: 'bill-1', card: key, token: false })} />);
    // An empty act lets the answer arrive and the resulting state change render before the frame
    // is read.
    await act(async () => undefined);
    return { navigate, key };
  }

  it('posts the card once to the provider, forgets it, and follows the return page’s word', async () => {
    const { navigate, key } = await openWith({ status: true, data: { action: 'https://pay.example.test/tokenise', return_url: 'x' } });
    expect(frame?.source.html).toContain('name="card_number" value="4242424242424242"');
    expect(frame?.allowedOrigins).toEqual(['https://pay.example.test']);
    // The page took the entry on mount, so the same key now finds nothing.
    expect(takeCard(key)).toBeNull();
    // The first message fails to parse and is ignored, the second decides the outcome, and the
    // third comes after the done flag is set, so the failure screen isn't opened.
    await act(async () => {
      frame?.onMessage?.('not json');
      frame?.onMessage?.(JSON.stringify({ status: true, host_name: 'Veruv' }));
      frame?.onMessage?.(JSON.stringify({ status: false, message: 'late' }));
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CheckoutProfileSuccessFully', { host_name: 'Veruv' });
  });

  it('never posts the card to a page off the provider’s origin', async () => {
    await openWith({ status: true, data: { action: 'https://elsewhere.example.org/steal' } });
    // The action is on another host, so the form is never built and the frame still holds the
    // waiting page.
    expect(frame?.source.html).not.toContain('4242');
  });
});

it('the success page names the host inside its sentence and goes back three screens', () => {
  const pop = jest.fn();
  render(<CheckoutProfileSuccessFully navigation={navigationWith<'CheckoutProfileSuccessFully'>({ pop })} route={testRoute('CheckoutProfileSuccessFully', { host_name: 'Veruv' })} />);
  expect(screen.getByText('Add some personal info and connect your facebook account to help Veruv feel comfortable renting to you.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('goto-profile'));
  // Three screens: this one, the process page and the card form.
  expect(pop).toHaveBeenCalledWith(3);
});
