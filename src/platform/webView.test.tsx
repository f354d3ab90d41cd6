import React from 'react';
import { render } from '@testing-library/react-native';
import { openExternal } from './externalLinks';
import { WebPageView } from './webView';

type Decide = (request: { url: string }) => boolean;
let shown: { originWhitelist?: string[]; onShouldStartLoadWithRequest?: Decide; domStorageEnabled?: boolean } = {};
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
  expect(openExternal).not.toHaveBeenCalled();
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
    const { WebFrame } = jest.requireActual('./webView') as typeof import('./webView');
    render(
      <WebFrame source={{ uri: 'https://pay.example.test/page' }} allowedOrigins={['https://pay.example.test']} onMessage={heard} onNavigationChange={navigated} />,
    );
    const frame = shown as unknown as FrameShown;
    const decide = frame.onShouldStartLoadWithRequest!;
    expect(decide({ url: 'https://pay.example.test/3ds', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://pay.example.test.evil.org/', isTopFrame: true })).toBe(false);
    // a card check inside the page's own frame may come from the bank
    expect(decide({ url: 'https://bank.example.org/acs', isTopFrame: false })).toBe(true);
    frame.onMessage!({ nativeEvent: { data: '{"type":"PAYMENT_SUCCESS"}', url: 'https://evil.example.org/' } });
    frame.onMessage!({ nativeEvent: { data: '{"type":"PAYMENT_SUCCESS"}', url: 'https://pay.example.test/done' } });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith('{"type":"PAYMENT_SUCCESS"}', 'https://pay.example.test/done');
    frame.onNavigationStateChange!({ url: 'https://pay.example.test/?payment-success', canGoBack: true, loading: false });
    expect(navigated).toHaveBeenCalledWith({ url: 'https://pay.example.test/?payment-success', canGoBack: true, loading: false });
  });
});

describe('address messages of the browser frame', () => {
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
