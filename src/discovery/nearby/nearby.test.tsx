import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { MapInitialRegion } from '../../core/config';
import { store } from '../../core/store';
import { AddCategory, AddCountry } from '../../core/store/actions';
import { getCurrentPosition } from '../../platform/location';
import { Dialog } from '../../ui/alert/Dialog';
import { settleScreen } from '../../testing/settleScreen';
import type { MapAreaGroup, VehicleRecord } from '../types';
import NearByVehicles from './NearByVehicles';
import { createNearbyController, getBoundByRegion, markerLabel, type AreaVariables, type CardVariables, type NearbyServices } from './nearbyModel';
import { navigationWith } from '../../testing/navigation';
import { renderScreen, screenTest } from '../../testing/renderScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../../platform/location', () => ({ getCurrentPosition: jest.fn() }));

const group = (lng: number, lat: number, total: number, price = 100): MapAreaGroup => ({
  _id: { coordinates: [lng, lat], type: 'Point' },
  totalDocs: total,
  vehicles: Array.from({ length: total }, (_, i) => ({ id: `v-${lng}-${i}`, price })),
});
const vehicles = (n: number, prefix: string): VehicleRecord[] => Array.from({ length: n }, (_, i) => ({ id: `${prefix}-${i}` }));

function fake(opts: { groups?: MapAreaGroup[] | null; pages?: Record<string, number[]>; restricted?: boolean; countryId?: string } = {}) {
  const areas: AreaVariables[] = [];
  const cards: CardVariables[] = [];
  const services: NearbyServices = {
    area: async (v) => {
      areas.push(v);
      return opts.groups === undefined ? [group(55.27, 25.2, 3), group(55.28, 25.21, 1, 250)] : opts.groups;
    },
    cards: async (v) => {
      cards.push(v);
      const key = String(v.where.location.coordinates[0]);
      const sizes = opts.pages?.[key] ?? [10, 9];
      return vehicles(sizes[v.skip] ?? 0, `${key}-${v.skip}`);
    },
    scope: () => ({ cityId: 'city-dxb', categoryId: 'cat-car' }),
    residence: async () => ({ restricted: opts.restricted ?? false, countryId: opts.countryId ?? '' }),
    locate: async () => ({ latitude: 25.2, longitude: 55.27 }),
  };
  return { c: createNearbyController(services, MapInitialRegion), areas, cards };
}

describe('near-by logic', () => {
  it("rings the initial region in the five points, and clamps corners past the globe's ends", () => {
    const ring = getBoundByRegion(MapInitialRegion).map(([x, y]) => [Number(x.toFixed(6)), Number(y.toFixed(6))]);
    expect(ring).toEqual([
      [55.249915, 25.15921],
      [55.292015, 25.15921],
      [55.292015, 25.25141],
      [55.249915, 25.25141],
      [55.249915, 25.15921],
    ]);
    expect(getBoundByRegion({ latitude: 80, longitude: 170, latitudeDelta: 40, longitudeDelta: 40 })[2]).toEqual([180, 90]);
  });

  it('labels a group of 3 with its count and a single vehicle with its price', () => {
    expect(markerLabel(group(1, 2, 3))).toEqual({ kind: 'count', text: '3' });
    expect(markerLabel({ totalDocs: 1, vehicles: [{ id: 'a', price: '250' }] })).toEqual({ kind: 'price', price: 250 });
  });

  it('an area load sends the ring; a tap on the selected marker sends nothing', async () => {
    const h = fake();
    await h.c.goToCurrentLocation();
    expect(h.areas[0]).toEqual({ location: { coordinates: [getBoundByRegion({ ...MapInitialRegion, latitude: 25.2, longitude: 55.27 })], type: 'Point' }, cityId: 'city-dxb', categoryId: 'cat-car' });
    expect(h.c.getState().showSearchThisArea).toBe(true);
    // loaded: another area load is skipped until the map moves
    await h.c.searchThisArea();
    expect(h.areas).toHaveLength(1);
    await h.c.tapMarker(0);
    expect(h.cards).toHaveLength(1);
    await h.c.tapMarker(0);
    expect(h.cards).toHaveLength(1);
  });

  it('pages 10 then 9, and A to B starts B at skip 0', async () => {
    const h = fake({ groups: [group(1, 1, 30), group(2, 2, 30)], pages: { '1': [10, 10, 10], '2': [10, 3] } });
    await h.c.showLocationDataOnMap(MapInitialRegion);
    await h.c.tapMarker(0);
    expect(h.cards[0]).toMatchObject({ where: { location: { coordinates: [1, 1], type: 'Point' } }, orderBy: 'createdAt_DESC', skip: 0, limit: 10 });
    await h.c.endOfStrip();
    await h.c.endOfStrip();
    expect(h.cards.map((c) => c.skip)).toEqual([0, 1, 2]);
    expect(h.c.getState().cards).toHaveLength(30);
    await h.c.tapMarker(1);
    await h.c.endOfStrip();
    expect(h.cards.slice(3).map((c) => [c.where.location.coordinates[0], c.skip])).toEqual([[2, 0], [2, 1]]);
    expect(h.c.getState().cards).toHaveLength(13);
    // a short page ends the paging
    await h.c.endOfStrip();
    expect(h.cards).toHaveLength(5);

    const nine = fake({ groups: [group(3, 3, 9)], pages: { '3': [9] } });
    await nine.c.showLocationDataOnMap(MapInitialRegion);
    await nine.c.tapMarker(0);
    await nine.c.endOfStrip();
    expect(nine.cards).toHaveLength(1);
  });

  it('search-this-area keeps the cards and clears the selection; a failed area load is silent', async () => {
    const h = fake();
    await h.c.showLocationDataOnMap(MapInitialRegion);
    await h.c.tapMarker(0);
    h.c.onRegionChangeComplete({ ...MapInitialRegion, latitude: 25.3 });
    expect(h.c.getState().showSearchThisArea).toBe(false);
    await h.c.searchThisArea();
    expect(h.c.getState()).toMatchObject({ selected: -1, showSearchThisArea: true });
    expect(h.c.getState().cards).toHaveLength(10);

    const failing = fake({ groups: null });
    await failing.c.showLocationDataOnMap(MapInitialRegion);
    expect(failing.c.getState()).toMatchObject({ showSearchThisArea: false, markers: [] });
  });

  it.each([
    ['with an active residence', 'c-ae', 'c-ae', 'c-ae'],
    ['without one', '', undefined, ''],
  ])('a restricted user %s', async (_name, countryId, area, card) => {
    const h = fake({ restricted: true, countryId });
    await h.c.showLocationDataOnMap(MapInitialRegion);
    await h.c.tapMarker(0);
    expect(h.areas[0].residing_in).toBe(area);
    expect('residing_in' in h.areas[0]).toBe(area !== undefined);
    expect(h.cards[0].residing_in).toBe(card);
  });
});

describe('the near-by screen', () => {
  const { server } = screenTest();
  const goBack = jest.fn();

  beforeEach(() => {
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb', cityName: 'Dubai' } }));
    store.dispatch(AddCategory({ id: CAR_CATEGORY_ID, name: 'car', icon: 'car', text: 'Car' }));
    (Dialog as jest.Mock).mockClear();
  });

  async function open() {
    renderScreen(
      <NearByVehicles navigation={navigationWith<'NearByVehicles'>({ goBack })} />,
    );
    await settleScreen({ quietMs: 80, busy: () => server.inFlight() > 0 });
  }
  type Sent = { location: { coordinates: number[][][] } } & Record<string, unknown>;
  const sent = (field: string) =>
    server.requests.filter((r) => String(r.json?.query).includes(`${field}(`)).map((r) => r.json?.variables as Sent);

  it('opens on the device position, draws counts and prices, and lists a group of vehicles', async () => {
    (getCurrentPosition as jest.Mock).mockResolvedValue({ coords: { latitude: MapInitialRegion.latitude, longitude: MapInitialRegion.longitude } });
    await open();
    expect(sent('mapAreaVehicles')[0].location.coordinates[0]).toHaveLength(5);
    expect(screen.queryByTestId('search-this-area')).toBeNull();
    const groups = (await server.fetch('http://x/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query($l: PointInput!){ mapAreaVehicles(location: $l, cityId: "city-dxb", categoryId: "' + CAR_CATEGORY_ID + '") { totalDocs } }', variables: { l: sent('mapAreaVehicles')[0].location } }),
    }).then((r) => r.json())) as { data: { mapAreaVehicles: { totalDocs: number }[] } };
    const totals = groups.data.mapAreaVehicles.map((g) => g.totalDocs);
    const many = totals.findIndex((t) => t > 1);
    expect(screen.getByText(String(totals[many]))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`marker-${many}`));
    await settleScreen({ busy: () => server.inFlight() > 0 });
    expect(sent('vehiclesQuery')[0]).toMatchObject({ limit: 10, skip: 0, orderBy: 'createdAt_DESC', where: { location: { type: 'Point' } } });
  });

  it('shows the "Error" dialog when the position cannot be read and keeps search-this-area', async () => {
    (getCurrentPosition as jest.Mock).mockRejectedValue(new Error('Location is off'));
    await open();
    expect(Dialog).toHaveBeenCalledWith('Error', 'Location is off');
    expect(sent('mapAreaVehicles')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-this-area'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent('mapAreaVehicles')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalled();
  });
});
