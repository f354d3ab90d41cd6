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
