import React, { useReducer } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PushNavigation } from '../../core/navigation/types';
import { testNavigation, testRoute } from '../../testing/navigation';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddCountry, AddLanguage, login, logout, ReplaceFilter } from '../../core/store/actions';
import type { VehicleRecord } from '../../discovery/types';
import translationsEn from '../../i18n/tables/en';
import { openExternal } from '../../platform/externalLinks';
import { PointsMap } from '../../platform/map';
import { Dialog } from '../../ui/alert/Dialog';
import { settleScreen } from '../../testing/settleScreen';
import VehicleRentingPage from '../VehicleRentingPage';
import { initialPageState, pageReducer, type VehiclePageState } from '../vehicleModel';
import HostRules from './HostRules';
import Label, { labelShadow } from './Label';
import VehicleDetails from './VehicleDetails';
import VehicleMap from './VehicleMap';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../../platform/map', () => ({ PointsMap: jest.fn(() => null) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const server = createTestServer();
const CAR = '5d137a6ab9ccc04378cdccca';

beforeEach(() => {
  server.reset();
  server.requests.length = 0;
  configureTransport({ fetch: server.fetch, FormData: server.FormData });
  store.dispatch(logout());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  jest.mocked(Dialog).mockClear();
  jest.mocked(openExternal).mockClear();
  jest.mocked(PointsMap).mockClear();
});
afterAll(() => resetTransport());

const signIn = () => store.dispatch(login({ token: SEED_TOKENS.renter, user: { id: 'u-renter' } }));

const base: VehicleRecord = {
  id: 'veh-12',
  brand: { id: 'brand-1' },
  model: { id: 'model-1' },
  category: { id: CAR, icon: 'car' },
  attributes: { Seats: { id: 's', value: '5' }, Features: [{ id: 'a', value: 'GPS' }, { id: 'b', value: 'Sunroof' }, { id: 'c', value: 'USB' }], Rules: 'No smoking.' },
  kilometer_limit_data: { daily: 250, weekly: 0, monthly: 3000, dailyCharge: 1, weeklyCharge: 0, monthlyCharge: 0.5 },
  pick_up_location: [{ address: 'Dubai Marina Walk' }],
  pick_up_coordinates: [{ coordinates: [55.14, 25.08] }],
};

function Page({ vehicle, patch, navigation }: { vehicle: VehicleRecord; patch?: Partial<VehiclePageState>; navigation: PushNavigation }) {
  const [state, dispatch] = useReducer(pageReducer, undefined, () => ({
    ...initialPageState({ id: vehicle.id }, translationsEn, []),
    vehicle,
    isLoading: false,
    ...patch,
  }));
  return (
    <VehicleDetails
      id={vehicle.id}
      vehicle={vehicle}
      state={state}
      set={(p) => dispatch({ type: 'set', patch: p })}
      currency="AED"
      code="AED"
      vat={0}
      navigation={navigation}
    />
  );
}

function draw(vehicle: VehicleRecord, patch?: Partial<VehiclePageState>) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  render(
    <Provider store={store}>
      <Page vehicle={vehicle} patch={patch} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

const reports = () => server.requests.filter((r) => String(r.json?.query ?? '').includes('reportVehicle'));

describe('the lower blocks', () => {
  it('draws a features cell, option tiles, the rules with their mileage, and the one address', () => {
    draw(base);
    expect(screen.getByTestId('vehicle-feature-Seats')).toHaveTextContent('5');
    expect(screen.queryByTestId('vehicle-feature-Features')).toBeNull();
    expect(screen.getAllByTestId(/^vehicle-option-/)).toHaveLength(3);
    const rules = screen.getByTestId('vehicle-rules-text');
    expect(rules).toHaveTextContent(/AED1 for extra kilometer\. Monthly up to 3000 Km, Charge AED0\.5 for/);
    expect(screen.getByTestId('vehicle-map-address')).toHaveTextContent('Dubai Marina Walk');
  });

  it('shows no address for two pickup locations, and no rules block for a plain category without rules', () => {
    draw({ ...base, category: { id: 'cat-boat' }, attributes: { Capacity: { value: '8' } }, pick_up_location: [{ address: 'A' }, { address: 'B' }] });
    expect(screen.queryByTestId('vehicle-map-address')).toBeNull();
    expect(screen.queryByText('Host Rules')).toBeNull();
  });

  it('keeps "Read All" for a text laid out in two lines, drops it for one, and opens the rules with the vehicle', () => {
    const navigation = draw(base);
    const layout = (lines: number) =>
      fireEvent(screen.getByTestId('vehicle-rules-text'), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
    act(() => layout(2));
    fireEvent.press(screen.getByTestId('vehicle-rules-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('HostRules', { vehicle: base });
    act(() => layout(1));
    expect(screen.queryByTestId('vehicle-rules-all')).toBeNull();
  });

  it('opens the map with the pickup points, or null without them', () => {
    const navigation = draw({ ...base, pick_up_coordinates: undefined });
    fireEvent.press(screen.getByTestId('vehicle-map-tile'));
    expect(navigation.navigate).toHaveBeenCalledWith('map', { location: null });
  });

  it('shows a review\'s rating with as many stars, and the placeholder for one without words', () => {
    draw({
      ...base,
      reviews: [
        { vehicle_rate: 3, vehicle_review: '', user: { id: 'u', profile: { first_name: 'Rana', last_name: 'Renter' } } },
        { vehicle_rate: 5, vehicle_review: 'Great', user: { id: 'w', profile: { first_name: 'Omar', last_name: 'Ali' } } },
      ],
    });
    const first = screen.getByTestId('vehicle-review-0');
    expect(first).toHaveTextContent(/Rana Renter3/);
    expect(first).toHaveTextContent(/This review doesn't have any content/);
    expect(screen.getAllByTestId('review-star', { includeHiddenElements: true })).toHaveLength(8);
  });

  it.each([
    [9, true, false, undefined],
    [10, true, true, { brand: 'brand-1', model: 'model-1' }],
    [10, false, true, { brand: 'brand-1' }],
  ])('with %i similar vehicles (model condition %p) "Show All" shows: %p', async (count, modelCondition, shown, filter) => {
    store.dispatch(ReplaceFilter({ searchValue: 'old' }));
    const topVehicles = Array.from({ length: count }, (_, i) => ({ id: `s${i}`, featured: i === 0 }));
    const navigation = draw(base, { topVehicles, modelCondition });
    // the similar list draws its first frame
    await settleScreen();
    const link = screen.queryByTestId('vehicle-similar-all');
    expect(!!link).toBe(shown);
    if (!link) return;
    fireEvent.press(link);
    expect(store.getState().filter).toEqual(filter);
    expect(navigation.push).toHaveBeenCalledWith('FilterSearch', { near: true });
  });
});

describe('the report box', () => {
  const openBox = () => fireEvent.press(screen.getByTestId('vehicle-report-toggle'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('vehicle-report-message'), text);
  const send = () => fireEvent.press(screen.getByTestId('vehicle-report-send'));

  it('refuses an empty text in place, then sends a written one once however often it is tapped', async () => {
    signIn();
    draw(base);
    openBox();
    await act(async () => send());
    expect(screen.getByTestId('vehicle-report-error')).toHaveTextContent('Please write a message');
    expect(reports()).toHaveLength(0);

    type('Wrong photos');
    await act(async () => {
      send();
      send();
    });
    await waitFor(() => expect(Dialog).toHaveBeenCalledWith('Success', 'Thanks for reporting this listing.'));
    expect(reports()).toHaveLength(1);
    expect(reports()[0].json?.variables).toEqual({ whereId: 'veh-12', message: 'Wrong photos' });
    expect(screen.queryByTestId('vehicle-report-message')).toBeNull();
    openBox();
    expect(screen.getByTestId('vehicle-report-message').props.value).toBe('');
    expect(screen.getByTestId('vehicle-report-error')).toHaveTextContent('');
  });

  it('sends a text of blanks, and keeps the text and the box open when the report fails', async () => {
    draw(base);
    openBox();
    type('   ');
    await act(async () => send());
    await waitFor(() => expect(Dialog).toHaveBeenCalledWith('Error', expect.any(String)));
    expect(reports()).toHaveLength(1);
    expect(reports()[0].json?.variables).toEqual({ whereId: 'veh-12', message: '   ' });
    expect(screen.getByTestId('vehicle-report-message').props.value).toBe('   ');
  });

  it('tells the user when the report got no answer at all', async () => {
    signIn();
    configureTransport({
      fetch: (async () => {
        throw new TypeError('Network request failed');
      }),
      FormData: server.FormData,
    });
    draw(base);
    openBox();
    type('Wrong photos');
    await act(async () => send());
    await waitFor(() => expect(Dialog).toHaveBeenCalledWith('Error', expect.stringContaining('internet connection')));
    expect(screen.getByTestId('vehicle-report-message').props.value).toBe('Wrong photos');
  });
});

describe('the rules screen and the label card', () => {
  it('writes the rules, then the mileage in the currency label, for any category', () => {
    render(
      <Provider store={store}>
        <HostRules route={testRoute('HostRules', { vehicle: { ...base, category: { id: 'cat-boat' }, kilometer_limit_data: { daily: 200, dailyCharge: 1 } } })} />
      </Provider>,
    );
    expect(screen.getByTestId('host-rules-text').props.children).toBe(
      'No smoking.\nMileage Limit: Daily up to 200 Km, Charge AED 1 for extra kilometer. ',
    );
  });

  it('lays the caller\'s shadow settings over the card\'s own', () => {
    expect(labelShadow().height).toBe(160);
    expect(labelShadow({ height: 220 }).height).toBe(220);
    render(<Label title="Help" subject="Booking" text="How to book" shadowOpt={{ height: 220 }} />);
    expect(screen.getByTestId('label-card')).toHaveStyle({ height: 220 });
  });
});

describe('the locations map', () => {
  const props = () => jest.mocked(PointsMap).mock.calls.at(-1)![0];

  it('fits three points with a margin of 100 and opens the tapped one\'s directions, latitude first', () => {
    render(
      <Provider store={store}>
        <VehicleMap route={testRoute('map', { location: [{ coordinates: [55.1, 25.1] }, { coordinates: [55.2, 25.2] }, { coordinates: [55.3, 25.3] }] })} />
      </Provider>,
    );
    expect(props().points.map((p) => p.identifier)).toEqual(['coordinate_0', 'coordinate_1', 'coordinate_2']);
    expect(props().fit?.edgePadding).toEqual({ top: 100, right: 100, bottom: 100, left: 100 });
    expect(props().initialRegion).toMatchObject({ latitude: 25.1, longitude: 55.1 });
    act(() => props().onPointPress?.({ latitude: 25.2, longitude: 55.2 }, 1));
    expect(openExternal).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=25.2,55.2&dir_action=navigate');
  });

  it.each([
    ['one point', [{ coordinates: [55.14, 25.08] }], { latitude: 25.08, longitude: 55.14 }, 1],
    ['no location', null, { latitude: 37.78825, longitude: -122.4324 }, 0],
  ])('%s', (_name, location, centre, count) => {
    render(
      <Provider store={store}>
        <VehicleMap route={testRoute('map', { location })} />
      </Provider>,
    );
    expect(props().initialRegion).toEqual({ ...centre, latitudeDelta: 0.9, longitudeDelta: 0.9 });
    expect(props().points).toHaveLength(count);
  });
});

describe('on the page', () => {
  it('draws the lower half below the rows, and "Show All" filters by make once the list was filled by make', async () => {
    store.dispatch(AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb', cityName: 'Dubai', currency: 'AED' } }));
    const navigation = testNavigation<'VehicleRentingPage'>();
    render(
      <Provider store={store}>
        <VehicleRentingPage navigation={navigation} route={testRoute('VehicleRentingPage', { id: 'veh-t1' })} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('vehicle-similar-all')).toBeTruthy());
    expect(screen.getByTestId('vehicle-details')).toBeTruthy();
    await waitFor(() => expect(server.requests.filter((r) => String(r.json?.query ?? '').includes('vehiclesQuery('))).toHaveLength(2));
    await settleScreen({ busy: () => server.inFlight() > 0 });
    fireEvent.press(screen.getByTestId('vehicle-similar-all'));
    expect(store.getState().filter).toEqual({ brand: 'brand-toyota' });
    expect(navigation.push).toHaveBeenCalledWith('FilterSearch', { near: true });
  });
});
