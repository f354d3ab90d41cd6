import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { db } from '../../../devserver/db';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddCountry, AddEuropCarFilter, AddLanguage, login, logout, RemoveCountry } from '../../core/store/actions';
import type { CountryDetails } from '../../core/store/country';
import translationsEn from '../../i18n/tables/en';
import Changecountry from './Changecountry';
import { navigationWith, testRoute } from '../../testing/navigation';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
const navigation = navigationWith<'Changecountry'>({ navigate: jest.fn() });

// Requests whose body holds a held word wait until released.
let holds: { word: string; release: () => void; ready: Promise<void> }[] = [];
let failCountries = false;
let failWord = '';
const fetchWithHolds = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const body = String(init?.body ?? '');
  if (failCountries && body.includes('countries(')) throw new TypeError('Network request failed');
  if (failWord && body.includes(failWord)) throw new TypeError('Network request failed');
  const hold = holds.find((h) => body.includes(h.word));
  if (hold) await hold.ready;
  return server.fetch(input, init);
}) as typeof fetch;
function hold(word: string) {
  let release = () => {};
  const ready = new Promise<void>((r) => (release = r));
  holds.push({ word, release, ready });
  return () => {
    holds = holds.filter((h) => h.word !== word);
    release();
  };
}

const ae = { id: 'c-ae', name: 'United Arab Emirates', country_code: 'AE', is_vat_enabled: true, vat_details: { value: 0.05 }, currency: 'AED', currency_symbol: 'AED' };
const abuDhabi: CountryDetails = {
  countryId: 'c-ae',
  countryName: 'United Arab Emirates',
  countryCode: 'AE',
  cityId: 'city-auh',
  cityName: 'Abu Dhabi',
  countryVatEnabled: true,
  countryVat: 0.05,
  currency: 'AED',
  currency_symbol: 'AED',
  userId: '',
};

function signIn(id: string) {
  store.dispatch(
    login({
      token: 't',
      id,
      user: { id, profile: { residing_in: [{ active: true, renting_in: { cityId: { id: 'city-shj', name: 'Sharjah', country: ae } } }] } },
    }),
  );
}

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  holds = [];
  failCountries = false;
  failWord = '';
  configureTransport({ fetch: fetchWithHolds, FormData: server.FormData });
  navigation.navigate.mockClear();
  store.dispatch(logout());
  store.dispatch(RemoveCountry());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
});
afterAll(() => resetTransport());

const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));

async function open(fromRoute?: string) {
  render(
    <Provider store={store}>
      <Changecountry navigation={navigation} route={testRoute('Changecountry', fromRoute ? { fromRoute } : undefined)} />
    </Provider>,
  );
  await settle();
}

async function pick(field: 'renting-country' | 'renting-city', name: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle();
}

const shownIn = (field: string) => screen.getByTestId(field);
const place = () => store.getState().country.details;

describe('opening', () => {
  it('a guest sees the stored place; nothing is stored until Save, which empties the partner form', async () => {
    store.dispatch(AddCountry({ details: abuDhabi }));
    store.dispatch(AddEuropCarFilter({ pickup: 'DXB' }));
    await open('Home');
    expect(screen.getByText('Choose Your Renting Country & City')).toBeTruthy();
    const countries = server.requests.find((r) => r.json?.query?.includes('countries('));
    expect(countries?.json?.variables).toEqual({ where: { is_enabled: true }, orderBy: 'name_ASC' });
    expect(shownIn('renting-country')).toHaveTextContent(/United Arab Emirates/);
    expect(shownIn('renting-city')).toHaveTextContent(/Abu Dhabi/);
    expect(place()).toBe(store.getState().country.details);

    await pick('renting-city', 'Dubai');
    expect(place()?.cityId).toBe('city-auh');
    fireEvent.press(screen.getByTestId('country-save'));
    expect(place()).toMatchObject({ cityId: 'city-dxb', cityName: 'Dubai', countryId: 'c-ae', userId: '' });
    expect(store.getState().EuropCarfilter).toEqual({});
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage', { refresh_city: true, empty_back: false });
  });

  it('another user gets the residence city stored at once; the same user again stores nothing', async () => {
    store.dispatch(AddCountry({ details: { ...abuDhabi, userId: 'u-before' } }));
    signIn('u-1');
    await open('Home');
    expect(place()).toMatchObject({ cityId: 'city-shj', cityName: 'Sharjah', userId: 'u-1', countryVat: 0.05 });
    expect(shownIn('renting-city')).toHaveTextContent(/Sharjah/);
    // saving that same city counts as unchanged
    fireEvent.press(screen.getByTestId('country-save'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomePage', { refresh_city: undefined, empty_back: undefined });

    screen.unmount();
    const before = place();
    await open('Home');
    expect(shownIn('renting-city')).toHaveTextContent(/Sharjah/);
    expect(place()).toBe(before);
  });

  it('with nothing stored, Dubai is stored at once without a user', async () => {
    signIn('u-1');
    store.dispatch(RemoveCountry());
    // a signed-in user whose stored place is empty: rule 1 needs a stored city, so rule 4 applies
    await open('Home');
    expect(place()).toMatchObject({ cityId: 'city-dxb', cityName: 'Dubai', userId: '' });
  });
});

describe('picking a country', () => {
  it('a country without cities leaves Save and Cancel inert, and every country still listed', async () => {
    db.cities.splice(0, db.cities.length, ...db.cities.filter((c) => c.country !== 'c-sa'));
    store.dispatch(AddCountry({ details: abuDhabi }));
    await open('Home');
    await pick('renting-country', 'Saudi Arabia');
    expect(shownIn('renting-city')).toHaveTextContent(/Which city do you renting?/);
    fireEvent.press(screen.getByTestId('country-save'));
    fireEvent.press(screen.getByTestId('country-cancel'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(place()).toEqual(abuDhabi);
    fireEvent.press(screen.getByTestId('renting-country'));
    expect(screen.getAllByText('United Arab Emirates').length).toBeGreaterThan(0);
  });

  it('Save and Cancel wait while the cities of a newly picked country load', async () => {
    store.dispatch(AddCountry({ details: abuDhabi }));
    await open('Home');
    const release = hold('c-sa');
    await pick('renting-country', 'Saudi Arabia');
    fireEvent.press(screen.getByTestId('country-save'));
    fireEvent.press(screen.getByTestId('country-cancel'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(place()).toEqual(abuDhabi);
    release();
    await settle();
    expect(shownIn('renting-city')).toHaveTextContent(/Riyadh/);
    fireEvent.press(screen.getByTestId('country-save'));
    expect(place()).toMatchObject({ countryId: 'c-sa', cityId: 'city-ruh', currency: 'SAR', countryVat: 0.15 });
  });

  it("a pick whose cities fail keeps the country that was shown, so Save stores no mixed place", async () => {
    store.dispatch(AddCountry({ details: abuDhabi }));
    await open('Home');
    failWord = 'c-sa';
    await pick('renting-country', 'Saudi Arabia');
    expect(shownIn('renting-country')).toHaveTextContent(/United Arab Emirates/);
    expect(shownIn('renting-city')).toHaveTextContent(/Abu Dhabi/);
    await pick('renting-city', 'Dubai');
    fireEvent.press(screen.getByTestId('country-save'));
    expect(place()).toMatchObject({ countryId: 'c-ae', countryName: 'United Arab Emirates', cityId: 'city-dxb', currency: 'AED' });
  });

  it('Cancel after the empty-city alert without a change leaves the home its params', async () => {
    store.dispatch(AddCountry({ details: abuDhabi }));
    await open('popup');
    fireEvent.press(screen.getByTestId('country-cancel'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage', undefined);
  });

  it('Cancel after picking another city stores nothing yet reports the change', async () => {
    store.dispatch(AddCountry({ details: abuDhabi }));
    await open('Home');
    await pick('renting-city', 'Dubai');
    fireEvent.press(screen.getByTestId('country-cancel'));
    expect(place()).toEqual(abuDhabi);
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage', { refresh_city: true, empty_back: false });
  });
});

describe('when the countries cannot be had', () => {
  it('offers a retry, and Cancel returns to the caller with nothing stored', async () => {
    store.dispatch(AddCountry({ details: abuDhabi }));
    failCountries = true;
    await open('EuropCarSearch');
    expect(screen.getByText('Renting countries could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('renting-country')).toBeNull();

    failCountries = false;
    fireEvent.press(screen.getByTestId('country-retry'));
    await waitFor(() => expect(shownIn('renting-city')).toHaveTextContent(/Abu Dhabi/));

    screen.unmount();
    failCountries = true;
    await open('EuropCarSearch');
    fireEvent.press(screen.getByTestId('country-cancel'));
    expect(navigation.navigate).toHaveBeenCalledWith('EuropCarSearch', undefined);
    expect(place()).toEqual(abuDhabi);
  });
});
