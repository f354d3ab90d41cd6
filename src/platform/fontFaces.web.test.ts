/**
 * @jest-environment jsdom
 */
import * as Font from 'expo-font';
import { firstFacesReady, offerLaterFaces } from './fontFaces.web';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) } }));

const declared = () => [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('');

describe('faces in the browser', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    jest.mocked(Font.loadAsync).mockClear();
  });

  it.each([
    ['the first screen', firstFacesReady],
    ['later screens', offerLaterFaces],
  ])('for %s are declared at once, without waiting for their files', async (_case, offer) => {
    await offer({ 'Nunito-Bold': 1, 'Poppins-Regular': 2 });
    expect(declared()).toBe(
      '@font-face{font-family:"Nunito-Bold";src:url("/assets/face-1.woff2");font-display:auto}' +
        '@font-face{font-family:"Poppins-Regular";src:url("/assets/face-2.woff2");font-display:auto}',
    );
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('leave out the faces already loaded', async () => {
    jest.mocked(Font.isLoaded).mockImplementation((family) => family === 'Nunito-Bold');
    await firstFacesReady({ 'Nunito-Bold': 1, 'Poppins-Regular': 2 });
    expect(declared()).not.toContain('Nunito-Bold');
    expect(declared()).toContain('Poppins-Regular');
  });
});
