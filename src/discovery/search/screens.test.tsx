import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddCategory, AddCountry, AddLanguage, logout, ReplaceFilter, RemoveCountry } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import FilterSearch from './FilterSearch';
import { HomeSearch } from './HomeSearch';
import { navigationWith, testRoute } from '../../testing/navigation';

const mockNavigation = navigationWith<'FilterSearch'>({ navigate: jest.fn(), push: jest.fn() });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  getLocationStatus: jest.fn(async () => ({ name: 'DENIED', code: 2 })),
  requestWhenInUse: jest.fn(async () => 'denied'),
}));

const server = createTestServer();

// Answers can be held back and let go in any order.
let held: (() => void)[] = [];
let holding = false;
const gatedFetch: typeof server.fetch = (input, init) =>
  holding
    ? new Promise((resolve) => {
        held.push(() => resolve(server.fetch(input, init)));
      })
    : server.fetch(input, init);

const carCategory = { name: 'car', icon: 'car', id: CAR_CATEGORY_ID, text: 'car', scene: 'car', active: true, order: 1, selected: true, booking_type: '', image: '' };

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  held = [];
  holding = false;
  configureTransport({ fetch: gatedFetch, FormData: server.FormData });
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
  store.dispatch(logout());
  store.dispatch(RemoveCountry());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  store.dispatch(AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb', cityName: 'Dubai', countryCode: 'AE', countryVat: 0.05 } }));
  store.dispatch(AddCategory(carCategory));
  store.dispatch(ReplaceFilter({}));
});
afterAll(() => resetTransport());

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
const listQueries = () =>
  server.requests.map((r) => r.json).filter((j) => String(j?.query ?? '').includes('vehiclesQuery(') && j?.variables?.limit === 20);

async function idsOf(orderBy: string): Promise<string[]> {
  const r = await server.fetch('http://local/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query ($o: VehicleOrderByInput) { vehiclesQuery(where: {}, input: {}, orderBy: $o, categoryId: "${CAR_CATEGORY_ID}", cityId: "city-dxb", pagination: { page: 0, limit: 40 }) { vehicles { id } } }`,
      variables: { o: orderBy },
    }),
  });
  const body = (await r.json()) as { data: { vehiclesQuery: { vehicles: { id: string }[] } } };
  return body.data.vehiclesQuery.vehicles.map((v) => v.id);
}

describe('the result list', () => {
  it('applies only the answer to the latest request', async () => {
    holding = true;
    render(
      <Provider store={store}>
        <FilterSearch navigation={mockNavigation} route={testRoute('FilterSearch', {})} />
      </Provider>,
    );
    await settle();
    // the first page (price rising) is still on its way when the sort changes to price falling
    fireEvent.press(screen.getByTestId('price-sort-up'));
    await settle();
    expect(held).toHaveLength(3);
    const [, first, second] = held;
    second();
    await settle();
    first();
    await settle();
    const orders = listQueries().map((q) => q?.variables?.orderBy);
    expect(orders).toEqual(['price_DESC', 'price_ASC']);
    held.forEach((release) => release());
    await settle();
    // a card carries its id on more than one node
    const shown = screen
      .queryAllByTestId(/^vehicle-detail-/)
      .map((n) => String(n.props.testID).replace('vehicle-detail-', ''))
      .filter((id, i, all) => id !== all[i - 1]);
    expect(shown.length).toBeGreaterThan(0);
    // the cards are the falling sort's, in its order, and nothing of the stale rising page
    const falling = await idsOf('price_DESC');
    expect(shown).toEqual(falling.slice(0, shown.length));
    expect(screen.getByText('25 results')).toBeTruthy();
    expect(screen.getByTestId('price-sort-down')).toBeTruthy();
  });

  it('the back button returns home, with the pickup mark when the list came from a pickup search', async () => {
    render(
      <Provider store={store}>
        <FilterSearch navigation={mockNavigation} route={testRoute('FilterSearch', { pickup_search: true, near: false })} />
      </Provider>,
    );
    await settle();
    expect(screen.queryByTestId('near-by-vehicles')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomePage', { pickup_search: true });
  });
});

describe('the home pickup panel', () => {
  const openPanel = async () => {
    render(
      <Provider store={store}>
        <HomeSearch navigation={mockNavigation} text={(k) => translationsEn[k] ?? k} areas={[]} openList={jest.fn()} />
      </Provider>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('click-pickup-location'));
  };
  const chooseDates = () => {
    fireEvent.press(screen.getByLabelText('Choose Trip Dates'));
    const [, params] = mockNavigation.navigate.mock.calls.find(([name]) => name === 'TripDates') ?? [];
    act(() => params.onSelect({ startDate: '2027-03-10', endDate: '2027-03-12' }));
  };

  it('with nothing chosen it opens a pickup list and leaves the filter as it was', async () => {
    store.dispatch(ReplaceFilter({ brand: 'b1' }));
    await openPanel();
    fireEvent.press(screen.getByTestId('search-by-pickup-loaction'));
    expect(mockNavigation.push).toHaveBeenCalledWith('FilterSearch', { pickup_search: true });
    expect(store.getState().filter).toEqual({ brand: 'b1' });
  });

  it('shows the chosen days, and "Close" drops them so a later search does not apply them', async () => {
    await openPanel();
    chooseDates();
    expect(screen.getAllByText('March 10th 27-March 12th 27').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('search-close-pickup-loaction'));
    fireEvent.press(screen.getByTestId('click-pickup-location'));
    fireEvent.press(screen.getByTestId('search-by-pickup-loaction'));
    expect(store.getState().filter).toEqual({});
  });

  it('applies the chosen days to the filter', async () => {
    await openPanel();
    chooseDates();
    fireEvent.press(screen.getByTestId('search-by-pickup-loaction'));
    expect(store.getState().filter).toEqual({ date: { startDate: '2027-03-10', endDate: '2027-03-12' } });
  });
});
