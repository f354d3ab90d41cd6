/*
 * Checks which addresses the web views load and whose messages they hear. WebView is replaced by a
 * stub that stores its props in one shared variable, and the cases render a component, then call
 * the stored callbacks by hand as the native view would. A case must therefore render before it
 * reads that variable. The page view hands foreign addresses to openExternal, the payment frame
 * judges them by frame and origin, and the last block checks the parser for address messages.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { openExternal } from './externalLinks';
import { WebPageView } from './webView';

type Decide = (request: { url: string }) => boolean;
/**
 * Holds the props of the latest render only; each new render overwrites them.
 */
let shown: { originWhitelist?: string[]; onShouldStartLoadWithRequest?: Decide; domStorageEnabled?: boolean } = {};
// Jest lifts this call above the imports, so the factory touches the shared variable only inside
// WebView, which runs at render time, when the variable already exists.
jest.mock('react-native-webview', () => ({
  WebView: (props: typeof shown) => {
    shown = props;
    return null;
  },
}));
jest.mock('./externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

it("keeps the site's own pages in the view and opens any other address outside", () => {
  render(<WebPageView url="https://www.example.com/en/about?load=mobile" allowedOrigins={['https://www.example.com']} />);
  expect(shown.originWhitelist).toEqual(['https://www.example.com']);
  expect(shown.domStorageEnabled).toBe(true);
  const decide = shown.onShouldStartLoadWithRequest!;
  expect(decide({ url: 'https://www.example.com/en/faq' })).toBe(true);
  // Checked before the foreign address is tried, because the same mock records that call next.
  expect(openExternal).not.toHaveBeenCalled();
  // Returning false keeps the page out of the view, and the same decision passes the address to
  // openExternal, so the user still gets there.
  expect(decide({ url: 'https://elsewhere.example.org/page' })).toBe(false);
  expect(openExternal).toHaveBeenCalledWith('https://elsewhere.example.org/page');
});

describe('the frame a payment flow follows', () => {
  type FrameShown = {
    onShouldStartLoadWithRequest?: (r: { url: string; isTopFrame?: boolean }) => boolean;
    onMessage?: (e: { nativeEvent: { data: string; url: string } }) => void;
    onNavigationStateChange?: (e: { url: string; canGoBack: boolean; loading: boolean }) => void;
  };

  it('loads only allowed origins in the top frame and hears only their pages', () => {
    const heard = jest.fn();
    const navigated = jest.fn();
    // Loads the real module, whose own import of WebView still resolves to the stub above, so its
    // props are captured as well.
    const { WebFrame } = jest.requireActual('./webView') as typeof import('./webView');
    render(
      <WebFrame source={{ uri: 'https://pay.example.test/page' }} allowedOrigins={['https://pay.example.test']} onMessage={heard} onNavigationChange={navigated} />,
    );
    const frame = shown as unknown as FrameShown;
    const decide = frame.onShouldStartLoadWithRequest!;
    expect(decide({ url: 'https://pay.example.test/3ds', isTopFrame: true })).toBe(true);
    // This address begins with the exact text of the allowed origin, but its host ends in
    // evil.org. A prefix comparison would let it in; comparing whole origins does not.
    expect(decide({ url: 'https://pay.example.test.evil.org/', isTopFrame: true })).toBe(false);
    // a card check inside the page's own frame may come from the bank
    expect(decide({ url: 'https://bank.example.org/acs', isTopFrame: false })).toBe(true);
    // Both messages carry the same data and differ only in the sender's address, so hearing
    // exactly one shows that the origin decides, not the content.
    frame.onMessage!({ nativeEvent: { data: '{"type":"PAYMENT_SUCCESS"}', url: 'https://evil.example.org/' } });
    frame.onMessage!({ nativeEvent: { data: '{"type":"PAYMENT_SUCCESS"}', url: 'https://pay.example.test/done' } });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('{"type":"PAYMENT_SUCCESS"}', 'https://pay.example.test/done');
    frame.onNavigationStateChange!({ url: 'https://pay.example.test/?payment-success', canGoBack: true, loading: false });
    expect(navigated).toHaveBeenCalledWith({ url: 'https://pay.example.test/?payment-success', canGoBack: true, loading: false });
  });
});

describe('the payment frame follows its page to a card check', () => {
  type FollowShown = {
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: (r: { url: string; isTopFrame?: boolean }) => boolean;
    onMessage?: (e: { nativeEvent: { data: string; url: string } }) => void;
  };
  // The two servers share a host and differ only in port, 4310 against 4311, which makes them
  // separate origins.
  const server = 'http://localhost:4310';
  const cardCheck = 'http://localhost:4311';
  const heard = jest.fn();
  const { WebFrame } = jest.requireActual('./webView') as typeof import('./webView');

  // Renders the frame anew and gives back its captured props. Only the server is an allowed
  // origin; the card check is listed just as a plain http page the frame may follow.
  function followed() {
    render(
      <WebFrame
        source={{ uri: `${server}/hosted-card?ref=ord-1` }}
        allowedOrigins={[server]}
        followsPage={{ httpOrigins: [cardCheck] }}
        onMessage={heard}
      />,
    );
    return shown as unknown as FollowShown;
  }

  // When the frame follows its page, the top frame takes https on any host and port, but plain
  // http only from an exact origin: the server's 4310 and the listed 4311 load, while 4312 on the
  // same host does not. User info in front of the host is refused even over https, and so are the
  // other schemes.
  it.each([
    ['the server’s own page', `${server}/?payment-success&ref=ord-1`, true],
    ['an issuer’s check over https', 'https://acs.bank.example.org/3ds?session=1', true],
    ['a wallet’s https page on another port', 'https://pay.wallet.example:8443/approve', true],
    ['the sample card check over http', `${cardCheck}/card-check?ref=ord-1`, true],
    ['another plain http page', 'http://acs.bank.example.org/3ds', false],
    ['the sample card check’s host on another port', 'http://localhost:4312/card-check', false],
    ['user info before an https host', 'https://user:pw@acs.bank.example.org/', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<p>hi</p>', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['an app scheme', 'bankapp://approve?ref=1', false],
    ['a file', 'file:///etc/hosts', false],
  ])('top frame: %s', (_name, url, loads) => {
    const decide = followed().onShouldStartLoadWithRequest!;
    expect(decide({ url, isTopFrame: true })).toBe(loads);
  });

  it('lets every address reach that decision, never the phone; frames inside load only web pages', () => {
    const frame = followed();
    // an address off the web view's list would be handed to the phone, which opens apps
    expect(frame.originWhitelist).toEqual(['*']);
    // Inner frames are judged more loosely: this http host is refused in the top frame by the
    // table above yet loads here, as does about:blank, which pages use for empty frames. An app
    // address such as intent: stays refused.
    const decide = frame.onShouldStartLoadWithRequest!;
    expect(decide({ url: 'http://acs.bank.example.org/method', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'intent://scan/#Intent;end', isTopFrame: false })).toBe(false);
  });

  it('still hears only the allowed origins, not the pages it follows', () => {
    const frame = followed();
    // The mock is shared by the whole block, so earlier calls are dropped before counting.
    heard.mockClear();
    // Both senders are pages the top frame may load, so this shows that being followed does not
    // give a page the right to be heard. Otherwise a card check page could report a payment as
    // done.
    frame.onMessage!({ nativeEvent: { data: '{"type":"PAYMENT_SUCCESS"}', url: 'https://acs.bank.example.org/3ds' } });
    frame.onMessage!({ nativeEvent: { data: '{"type":"PAYMENT_SUCCESS"}', url: `${cardCheck}/card-check` } });
    expect(heard).not.toHaveBeenCalled();
    frame.onMessage!({ nativeEvent: { data: 'ok', url: `${server}/?payment-success` } });
    expect(heard).toHaveBeenCalledWith('ok', `${server}/?payment-success`);
  });
});

describe('address messages of the browser frame', () => {
  // The parser gives back the address only when the message is JSON of the "address" kind and its
  // url has the expected origin. Anything else is null, not an exception: api.example.test fails
  // against pay.example.test although only the host's first label differs, and the bare word
  // address fails because it is not JSON.
  const { addressFromMessage } = jest.requireActual('./webViewShared') as typeof import('./webViewShared');
  it.each([
    ['its own address', '{"webview":"address","url":"https://pay.example.test/?payment-success"}', 'https://pay.example.test/?payment-success'],
    ['another origin’s address', '{"webview":"address","url":"https://api.example.test/?payment-success"}', null],
    ['not JSON', 'address', null],
    ['another kind', '{"webview":"other","url":"https://pay.example.test/"}', null],
  ])('%s', (_name, data, url) => {
    expect(addressFromMessage(data, 'https://pay.example.test')).toBe(url);
  });
});
