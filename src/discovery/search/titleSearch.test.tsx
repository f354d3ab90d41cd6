import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddCategory, AddCountry, AddLanguage, logout, search } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import type { VehicleRecord } from '../types';
import SearchAndShowAll from './SearchAndShowAll';
import { oneDecimal, searchDistance, searchPrices, tripsLine } from './searchCardModel';
import { settleScreen } from '../../testing/settleScreen';
import { navigationWith, testRoute } from '../../testing/navigation';

const mockNavigation = navigationWith<'SearchAndShowAll'>({ navigate: jest.fn(), goBack: jest.fn() });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const server = createTestServer();
let hold: (variables: Record<string, unknown>) => boolean = () => false;
let held: (() => void)[] = [];
const heldFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { variables?: Record<string, unknown> }) : {};
  if (hold(body.variables ?? {})) await new Promise<void>((go) => held.push(go));
  return server.fetch(input, init);
}) as typeof fetch;

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  hold = () => false;
  held = [];
  configureTransport({ fetch: heldFetch, FormData: server.FormData });
  mockNavigation.navigate.mockClear();
  store.dispatch(logout());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  store.dispatch(AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb', currency: 'AED', countryVat: 0.05 } }));
  store.dispatch(AddCategory({ id: CAR_CATEGORY_ID, icon: 'car', name: 'car' }));
});
afterAll(() => resetTransport());

const vehicle = (extra: Partial<VehicleRecord>): VehicleRecord => ({ id: 'v', price: 100.9, ...extra }) as VehicleRecord;

describe('the search card figures', () => {
  it.each([
    [
      'a daily vehicle: day, 7 and 30 days, each cut before VAT',
      vehicle({ booking_type: 'DAILY', duration_discount: [{ duration: 7, price: 90.5 }, { duration: 30, price: 55.5 }] }),
      [
        { amount: 100, per: 'DAY' },
        { amount: 633, per: 'DAYS', prefix: '7 ' },
        { amount: 1665, per: 'DAYS', prefix: '30 ' },
      ],
    ],
    [
      'an hourly vehicle: the hour, its first two offers uncut, the week per HOUR',
      vehicle({ booking_type: 'HOURLY', duration_discount: [{ duration: 3, price: 10.5 }, { duration: 5, price: 9.5 }, { duration: 7, price: 8 }] }),
      [
        { amount: 100, per: 'HOUR' },
        { amount: 31.5, per: 'HOURS', prefix: '3 ' },
        { amount: 47.5, per: 'HOURS', prefix: '5 ' },
        { amount: 56, per: 'HOUR', prefix: '7 ' },
      ],
    ],
    ['a monthly vehicle', vehicle({ booking_type: 'MONTHLY', price: 5000.7 }), [{ amount: 5000, per: 'MONTH', fixed: true }]],
  ])('%s', (_name, record, prices) => {
    expect(searchPrices(record).prices).toEqual(prices);
  });

  it('shows offers, distance, ratings and trips as the card reads them', () => {
    const offers = searchPrices(
      vehicle({ transfer_package: { type: 'TRANSFER', transfer: [{ price: 80, active: true }, { price: 50, active: false }] } } as Partial<VehicleRecord>),
    );
    expect(offers).toEqual({ prices: [], transferFrom: 80, packageFrom: null });
    expect(searchDistance({ calculated: 0.4567 })).toBe('457 m');
    expect(searchDistance({ calculated: 12.34 })).toBe('12.3 km');
    expect(searchDistance(null)).toBe('');
    expect(oneDecimal(4)).toBe('4.0');
    expect(oneDecimal(0)).toBe('');
    expect(tripsLine(3)).toBe('(3 Trips)');
    expect(tripsLine(0)).toBe('');
  });
});

async function open(params?: Record<string, unknown>) {
  render(
    <Provider store={store}>
      <SearchAndShowAll navigation={mockNavigation} route={testRoute('SearchAndShowAll', params)} />
    </Provider>,
  );
  await settle();
}
const settle = () => settleScreen({ busy: () => server.inFlight() > 0 });
const vehicleAsks = () => server.requests.filter((r) => /vehicles\(|topVehicles/.test(r.json?.query ?? ''));
const field = () => screen.getByTestId('title-search');

describe('the title search list', () => {
  it('searches at every keystroke with the card fields, and an emptied field shows the history again', async () => {
    store.dispatch(search({ search: 'Nissan' }));
    await open();
    // the history is the whole stored list, in its order
    expect(screen.getByText('Nissan')).toBeTruthy();
    for (const typed of ['B', 'BM', 'BMW']) fireEvent.changeText(field(), typed);
    await settle();
    const asks = vehicleAsks();
    expect(asks.map((r) => r.json?.variables?.where)).toEqual([{ title_contains: 'B' }, { title_contains: 'BM' }, { title_contains: 'BMW' }]);
    expect(asks[0].json?.variables).toMatchObject({ categoryId: CAR_CATEGORY_ID });
    for (const f of ['booking_type', 'duration_discount', 'transfer_package', 'dist']) expect(asks[0].json?.query).toContain(f);
    expect(screen.getByText('3 result')).toBeTruthy();
    // a daily vehicle reads per day, not per hour
    expect(screen.getAllByText('/DAY').length).toBe(3);
    expect(screen.queryByText('/Hour')).toBeNull();
    expect(screen.queryByText('Nissan')).toBeNull();

    fireEvent.changeText(field(), '');
    await settle();
    expect(vehicleAsks()).toHaveLength(3);
    expect(screen.queryByTestId('search-vehicle-veh-6')).toBeNull();
    expect(screen.getByText('Nissan')).toBeTruthy();
  });

  it('searches a history entry on a tap', async () => {
    store.dispatch(search({ search: 'Porsche' }));
    await open();
    fireEvent.press(screen.getByText('Porsche'));
    await settle();
    expect(vehicleAsks()[0].json?.variables?.where).toEqual({ title_contains: 'Porsche' });
    expect(field().props.value).toBe('Porsche');
    expect(screen.getByTestId('search-vehicle-veh-4')).toBeTruthy();
  });

  it('applies only the answer for the latest text', async () => {
    await open();
    hold = (v) => (v.where as { title_contains?: string } | undefined)?.title_contains === 'Ni';
    fireEvent.changeText(field(), 'Ni');
    await settle();
    hold = () => false;
    fireEvent.changeText(field(), 'Ferrari');
    await settle();
    await act(async () => held.forEach((go) => go()));
    await settle();
    expect(screen.getByText('1 result')).toBeTruthy();
    expect(screen.getByTestId('search-vehicle-veh-2')).toBeTruthy();
    expect(screen.queryByTestId('search-vehicle-veh-12')).toBeNull();
  });

  it('lists the top vehicles best first without a count', async () => {
    await open({ showAll: true });
    const asks = vehicleAsks();
    expect(asks).toHaveLength(1);
    expect(asks[0].json?.query).toContain('topVehicles');
    const ids = screen.getAllByTestId(/^search-vehicle-/).map((n) => String(n.props.testID));
    expect(ids[0]).toBe('search-vehicle-veh-2');
    expect(screen.queryByText(/result$/)).toBeNull();
  });

  it("stores the empty text once when a card of a host's list is opened", async () => {
    await open({ showAll: true, user_id: 'u-host-zero' });
    expect(vehicleAsks()[0].json?.variables?.where).toEqual({ owner: 'u-host-zero' });
    fireEvent.press(screen.getByTestId('search-vehicle-veh-7'));
    fireEvent.press(screen.getByTestId('search-vehicle-veh-7'));
    expect(store.getState().search.search.filter((s: string) => s === '')).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('VehicleRentingPage', { id: 'veh-7', monthlyDeal: true });
  });
});
