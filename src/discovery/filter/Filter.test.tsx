import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddCategory, AddCountry, AddLanguage, logout, ReplaceFilter, RemoveCountry } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import Filter from './Filter';
import { navigationWith } from '../../testing/navigation';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
const navigation = navigationWith<'Filter'>({ navigate: jest.fn(), push: jest.fn() });

type Patch = { category?: Record<string, unknown>; total?: number };
let patch: Patch = {};

// The sample server's answers, with a category's fields or the count changed where a case needs it.
async function patchedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const response = await server.fetch(input, init);
  const body = String(init?.body ?? '');
  if (!patch.category && patch.total === undefined) return response;
  const json = (await response.json()) as { data?: Record<string, { totalDocs?: number } & Record<string, unknown>> };
  if (patch.category && body.includes('category(id') && json.data?.category) Object.assign(json.data.category, patch.category);
  if (patch.total !== undefined && body.includes('vehiclesQuery(') && json.data?.vehiclesQuery) json.data.vehiclesQuery.totalDocs = patch.total;
  return new Response(JSON.stringify(json), { status: 200, headers: { 'content-type': 'application/json' } });
}

const choice = (name: string, text: string, id: string) => ({ name, icon: name, text, id, scene: text, active: true, order: 1, selected: true, booking_type: '', image: '' });

beforeEach(() => {
  patch = {};
  server.reset();
  server.requests.length = 0;
  configureTransport({ fetch: patchedFetch as typeof fetch, FormData: server.FormData });
  navigation.push.mockClear();
  store.dispatch(logout());
  store.dispatch(RemoveCountry());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  store.dispatch(
    AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb', cityName: 'Dubai', countryName: 'United Arab Emirates' } }),
  );
  store.dispatch(AddCategory(choice('car', 'Car', CAR_CATEGORY_ID)));
});
afterAll(() => resetTransport());

async function open() {
  render(
    <Provider store={store}>
      <Filter navigation={navigation} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 80));
  });
}

const counts = () =>
  server.requests.filter((r) => String(r.json?.query ?? '').includes('vehiclesQuery(')).map((r) => r.json?.variables as Record<string, unknown>);
const button = () => screen.getByTestId('display-results');

describe('the filter screen', () => {
  it('shows the place, counts at once and keeps the search text the opener stored', async () => {
    store.dispatch(ReplaceFilter({ searchValue: 'Nissan', price: [1, 2] }));
    await open();
    expect(screen.getByText('Car in Dubai, United Arab Emirates')).toBeTruthy();
    expect(counts()[0]).toEqual({ where: {}, input: { contain: 'Nissan', deal_day: 1 }, skip: 0, limit: 1, categoryId: CAR_CATEGORY_ID, cityId: 'city-dxb' });
    expect(store.getState().filter).toEqual({ searchValue: 'Nissan', monthlyDeal: {}, family_choices: {}, deal_price: [], super_budget_vehicle: [] });
    // a car category: make, model, trim and year, options newest first
    for (const id of ['select-brand', 'select-model', 'select-trims', 'Year', 'Seats', 'No_of_Doors', 'delivery', 'GPS']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Doors')).toBeTruthy();
    expect(screen.getByText('Make')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Year'));
    const years = screen.getAllByText(/^20\d\d/).map((n) => String([n.props.children].flat()[0]));
    expect(years).toEqual(['2024', '2023', '2022', '2021', '2020', '2019']);
  });

  it.each([
    ['ONE_LEVEL', ['select-brand'], ['select-model', 'select-trims']],
    ['TWO_LEVEL', ['select-brand', 'select-model'], ['select-trims']],
    ['NONE', [], ['select-brand', 'select-model', 'select-trims']],
  ])('%s shows %j', async (type, shown, hidden) => {
    patch = { category: { sub_category_type: type } };
    await open();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('an hourly category shows each period as value and label', async () => {
    patch = { category: { booking_type: 'HOURLY' } };
    await open();
    expect(screen.getByText('1 Daily')).toBeTruthy();
    expect(screen.getByText('2 Weekly')).toBeTruthy();
  });

  it.each([
    ['limousine', 'Limousine', 'cat-limousine'],
    ['leasing', 'Leasing', 'cat-leasing'],
  ])('%s has no delivery block', async (name, text, id) => {
    store.dispatch(AddCategory(choice(name, text, id)));
    await open();
    expect(screen.queryByTestId('delivery')).toBeNull();
    expect(screen.getByTestId('instant-booking')).toBeTruthy();
  });

  it.each([
    [0, 'Display  0 result'],
    [1, 'Display  1 result'],
    [12, 'Display  12 results'],
  ])('a count of %d reads %j', async (total, words) => {
    patch = { total };
    await open();
    expect(within(button()).getByText(words)).toBeTruthy();
  });

  it('reads a blank count before any answer, and without a category only the header and the button', async () => {
    store.dispatch(AddCategory({}));
    configureTransport({ fetch: (() => new Promise(() => undefined)) as typeof fetch, FormData: server.FormData });
    await open();
    expect(within(button()).getByText('Display   result')).toBeTruthy();
    expect(screen.queryByTestId('instant-booking')).toBeNull();
    expect(screen.getByTestId('reset-filters')).toBeTruthy();
  });

  it('invalid bounds show the line; a make loads its models; a rating shows " Star"; applying stores and opens the list', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('min-price'), '100');
    fireEvent.changeText(screen.getByTestId('max-price'), '50');
    expect(screen.getByText('Price Range Invalid')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('max-price'), '500');
    expect(screen.queryByText('Price Range Invalid')).toBeNull();

    fireEvent.press(screen.getByTestId('select-brand'));
    await act(async () => {
      fireEvent.press(screen.getByText('Nissan'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(server.requests.some((r) => String(r.json?.query).includes('models(') && r.json?.variables?.brand === 'brand-1')).toBe(true);
    fireEvent.press(screen.getByTestId('select-model'));
    expect(screen.getByText('Patrol')).toBeTruthy();
    fireEvent(screen.getByTestId('select-list-backdrop', { includeHiddenElements: true }), 'responderRelease');

    fireEvent.press(screen.getByTestId('host-rating'));
    await act(async () => {
      fireEvent.press(screen.getByText('4+'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('4+ Star')).toBeTruthy();
    expect(counts().at(-1)?.where).toMatchObject({ brand: 'brand-1', host_rate_avg_gte: 4, host_rate_avg_lte: 5, price_gte: 100, price_lte: 500 });

    fireEvent.press(button());
    expect(store.getState().filter).toMatchObject({ brand: 'brand-1', host_rate: 4, price: [100, 500], instant_book: false, category: { id: CAR_CATEGORY_ID, name: 'car' } });
    expect(navigation.push).toHaveBeenCalledWith('FilterSearch', { near: true });
  });
});
