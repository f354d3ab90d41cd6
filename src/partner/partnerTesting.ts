// Set-up shared by the tests of the partner screens (not a test file itself).
import { createTestServer } from '../../devserver/testServer';
import { configureTransport, resetTransport } from '../core/graphql';
import { store } from '../core/store';
import { AddCountry, AddLanguage, logout } from '../core/store/actions';
import type { CountryDetails } from '../core/store/country';
import { translationsEn } from '../i18n';
import { Dialog } from '../ui/alert/Dialog';

/** A renting city of the Emirates as the store holds it; Dubai unless told. */
export const emiratesCity = (cityId = 'city-dxb', cityName = 'Dubai'): CountryDetails => ({
  countryId: 'c-ae',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  cityId,
  cityName,
  countryVatEnabled: true,
  countryVat: 0.05,
  currency: 'AED',
  currency_symbol: 'AED',
  userId: '',
});

/**
 * A fresh sample server and navigation before each test, with a guest reading English and
 * renting in Dubai. The calling file mocks the dialog (`jest.mock('../ui/alert/Dialog')`).
 */
export function partnerScreenTest() {
  const server = createTestServer();
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  beforeEach(() => {
    server.reset();
    server.requests.length = 0;
    jest.mocked(Dialog).mockClear();
    navigation.navigate.mockClear();
    navigation.push.mockClear();
    configureTransport({ fetch: server.fetch as typeof fetch, FormData: server.FormData });
    store.dispatch(logout());
    store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
    store.dispatch(AddCountry({ details: emiratesCity() }));
  });
  afterAll(() => resetTransport());
  return { server, navigation };
}
