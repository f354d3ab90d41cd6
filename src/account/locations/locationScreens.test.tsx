/*
 * Renders the pickup and delivery location screens and drives them as a host would, by presses,
 * typed text and map events. Results are read in three places: the requests the test server
 * received, the alert held in the store, and the user's locations in the store. Before each test
 * the host is signed in with a copy of the rows in `db`, so a test can then change the server's
 * side alone. Address lookups stay open until a test answers them, which lets it choose the order
 * of the answers.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db } from '../../../devserver/db';
import type { HostLocation } from '../../core/documents/types';
import { store } from '../../core/store';
import { AddLanguage, addCitiesList, updateSelectedObj } from '../../core/store/actions';
import ru from '../../i18n/tables/ru';
import { reverseGeocode } from '../../platform/geocode';
import { renderScreen, screenTest, signIn } from '../../testing/renderScreen';
import AddEditDeliveryLocation from './AddEditDeliveryLocation';
import AddEditLocations from './AddEditLocations';
import AddLocations from './AddLocations';
import DeliveryLocations from './DeliveryLocations';
import { navigationWith, testRoute } from '../../testing/navigation';

// The maps service is outside: each geocoding request waits until the test answers it.
jest.mock('../../platform/geocode', () => ({ ...jest.requireActual('../../platform/geocode'), reverseGeocode: jest.fn() }));

const { server } = screenTest();
const navigate = jest.fn();
const TOKEN = 'dev-token-hl-host';
const cities = [
  { id: 'city-dxb', name: 'Dubai', country: { id: 'c-ae', name: 'United Arab Emirates', country_code: 'AE' } },
  { id: 'city-auh', name: 'Abu Dhabi', country: { id: 'c-ae', name: 'United Arab Emirates', country_code: 'AE' } },
];

// The host's list as the profile query gives it.
function storedLocations(): HostLocation[] {
  // The rows in `db` carry only `_id`, so `id` is added to locations and offers alike. The spreads
  // make new objects: emptying the list in `db` later does not touch what the store was given.
  const rows = db.users.find((u) => u.id === 'hl-host')?.profile.locations ?? [];
  return rows.map((l) => ({ ...l, id: l._id, delivery_options: l.delivery_options.map((o) => ({ ...o, id: o._id })) }));
}

/**
 * Open address requests in the order they were made; tests answer them by index.
 */
let pendingGeocodes: { lat: number; resolve: (address: string | null) => void }[] = [];

beforeEach(() => {
  pendingGeocodes = [];
  // The promise stays open until a test calls `resolve`. The list is looked up at each call, so
  // the fresh array set above is the one filled.
  jest.mocked(reverseGeocode).mockImplementation((lat) => new Promise((resolve) => pendingGeocodes.push({ lat, resolve })));
  // `storedLocations()` is read at this moment, so the host's rows must be back in `db` by now,
  // although one test below empties them.
  signIn({
    token: TOKEN,
    user: { id: 'hl-host', profile: { first_name: 'Layan', residing_in: [{ active: true, countryId: { id: 'c-ae' } }], locations: storedLocations() } },
  });
  store.dispatch(addCitiesList({ citiesList: cities }));
});

/**
 * Requests whose query calls the given field. The opening bracket ends the name, so a longer name
 * with the same beginning is not counted.
 */
const sent = (field: string) => server.requests.filter((r) => r.json?.query?.includes(`${field}(`));
/**
 * Reads the store afresh on each call, so it gives the latest alert. Tests answer a question by
 * calling `onPress` of a button; index 1 is the one that confirms.
 */
const alertShown = () => store.getState().customAlert.customAlert as { visibllity?: boolean; title?: string; message?: string; buttons?: { text: string; onPress(): void }[] };
const userLocations = () => (store.getState().auth.user as { profile: { locations: HostLocation[] } }).profile.locations;
/**
 * Waits 30 ms of real time inside `act`, so that answers arriving meanwhile are rendered before
 * the next check. With fake timers it would never finish.
 */
const settle = async () => act(async () => new Promise((r) => setTimeout(r, 30)));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
// A row of the sheet that is open: the last text of that name on screen.
const pickRow = async (row: string) => {
  // The same name can also stand in a field or card behind the sheet, hence the last match.
  // `getAllByText` throws when there is none, so the `!` holds.
  fireEvent.press(screen.getAllByText(row).at(-1)!);
  await settle();
};

function renderWith(element: React.ReactElement) {
  renderScreen(element);
}

describe('the pickup location editor', () => {
  it('takes the first area, applies only the newest address, refuses a held area and saves the last tapped point', async () => {
    renderWith(<AddEditLocations navigation={navigationWith<'AddEditLocations'>({ navigate })} route={testRoute('AddEditLocations', { isAdd: true })} />);
    await press('location-save');
    // Nothing is filled in yet, so three fields complain. In change mode, below, the same press
    // gives one, for the address alone.
    expect(screen.getAllByText('Required Field')).toHaveLength(3);

    await press('location-city');
    await pickRow('Dubai');
    // No area was picked: the first one is taken once the city's areas arrive, hence the wait. The
    // delivery editor differs here and leaves the choice to the host.
    await waitFor(() => expect(screen.getByTestId('location-area')).toHaveTextContent(/^Dubai Marina/));

    const map = screen.getByTestId('drop-map');
    // Two moves in a row, with no answer between them, leave two requests open at once.
    fireEvent(map, 'regionChangeComplete', { latitude: 25.1, longitude: 55.1, latitudeDelta: 1, longitudeDelta: 1 });
    fireEvent(map, 'regionChangeComplete', { latitude: 25.1972, longitude: 55.2744, latitudeDelta: 1, longitudeDelta: 1 });
    expect(pendingGeocodes.map((g) => g.lat)).toEqual([25.1, 25.1972]);
    // the newer answer first, then the older one
    await act(async () => pendingGeocodes[1].resolve('Boulevard Plaza'));
    // This answer belongs to the move that was overtaken, so it must not replace the address
    // already shown.
    await act(async () => pendingGeocodes[0].resolve('Somewhere older'));
    expect(screen.getByTestId('location-address').props.value).toBe('Boulevard Plaza');

    // The host already has a pickup location in `area-marina`, so the save ends in an alert and no
    // request goes out.
    await press('location-save');
    expect(alertShown()).toMatchObject({ visibllity: true, title: 'Oops!', message: 'Pickup Location Already Exist' });
    expect(sent('addLocations')).toHaveLength(0);

    await press('location-area');
    await pickRow('Downtown Dubai');
    // The tap moves the point away from the centre of the last region, 25.1972 / 55.2744, so the
    // variables sent below show which of the two is saved.
    fireEvent(map, 'press', { nativeEvent: { coordinate: { latitude: 25.2, longitude: 55.3 } } });
    // a tap asks for no address
    expect(pendingGeocodes).toHaveLength(2);
    await press('location-save');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AddLocations'));
    // The point goes out longitude first, as GeoJSON has it: the tap at latitude 25.2 and
    // longitude 55.3 becomes `[55.3, 25.2]`. The address is still the one found for the last
    // region.
    expect(sent('addLocations')[0].json?.variables).toEqual({
      data: {
        location: {
          cityName: 'Dubai',
          cityID: 'city-dxb',
          areaName: 'Downtown Dubai',
          areaID: 'area-downtown',
          address: 'Boulevard Plaza',
          mapCoordinates: { type: 'Point', coordinates: [55.3, 25.2] },
        },
      },
    });
    // The store must hold the new location after the save, with the earlier one still first.
    expect(userLocations().map((l) => l.areaID)).toEqual(['area-marina', 'area-downtown']);
  });

  it('in change mode keeps the stored area, opens with an empty address and asks for one', async () => {
    const [marina] = storedLocations();
    renderWith(<AddEditLocations navigation={navigationWith<'AddEditLocations'>({ navigate })} route={testRoute('AddEditLocations', { isAdd: false, selectedObj: marina })} />);
    await settle();
    expect(screen.getByTestId('location-area')).toHaveTextContent(/^Dubai Marina/);
    // The stored address is not filled in, so saving at once is refused until one is typed or
    // found.
    expect(screen.getByTestId('location-address').props.value).toBe('');
    await press('location-save');
    expect(screen.getAllByText('Required Field')).toHaveLength(1);

    // typing outranks an address still on its way
    fireEvent(screen.getByTestId('drop-map'), 'regionChangeComplete', { latitude: 25.08, longitude: 55.14, latitudeDelta: 1, longitudeDelta: 1 });
    fireEvent.changeText(screen.getByTestId('location-address'), 'Marina Gate 2');
    // The lookup began before the typing and ends after it; the typed text has to stay.
    await act(async () => pendingGeocodes[0].resolve('Marina Walk'));
    expect(screen.getByTestId('location-address').props.value).toBe('Marina Gate 2');

    await press('location-save');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AddLocations'));
    // A change names the location by `id` beside the data, which adding does not do.
    // `toMatchObject` checks only the fields listed here.
    expect(sent('updateLocations')[0].json?.variables).toMatchObject({ id: 'hl-loc-1', data: { location: { areaID: 'area-marina', address: 'Marina Gate 2' } } });
  });
});

describe('the pickup location list', () => {
  it('shows the refusal of a deletion and keeps the card; every bin is off while one runs', async () => {
    // Emptied after sign-in: the card is still drawn from the store, but the server no longer has
    // the location, and so the deletion is refused.
    db.users.find((u) => u.id === 'hl-host')!.profile.locations = [];
    renderWith(<AddLocations navigation={navigationWith<'AddLocations'>({ navigate })} />);
    await settle();
    expect(screen.getByText('City: Dubai')).toBeTruthy();
    await press('location-delete-0');
    expect(alertShown()).toMatchObject({ title: 'Are you Sure?', message: "You won't be able to revert this!" });
    // Not followed by a wait, because the next line has to see the bin while the deletion is still
    // running.
    act(() => alertShown().buttons?.[1].onPress());
    expect(screen.getByTestId('location-delete-0')).toBeDisabled();
    await settle();
    await waitFor(() => expect(alertShown()).toMatchObject({ title: 'Oopss!', message: 'Location not found' }));
    expect(screen.getByTestId('location-delete-0')).not.toBeDisabled();
    // A refused deletion must leave the stored list as it was.
    expect(userLocations()).toHaveLength(1);
  });

  it('sets the managed location before opening its offers', async () => {
    renderWith(<AddLocations navigation={navigationWith<'AddLocations'>({ navigate })} />);
    await press('location-delivery-0');
    // The offer editor's tests set this same store entry themselves, since offers are merged into
    // the location it holds.
    expect((store.getState().auth.selectedObj as HostLocation).id).toBe('hl-loc-1');
    expect(navigate).toHaveBeenCalledWith('DeliveryLocations', { selectedObj: expect.objectContaining({ id: 'hl-loc-1' }) });
  });
});

describe('the delivery offer editor', () => {
  // Runs after the outer `beforeEach`. It stands in for the press on the list screen that would
  // choose the managed location, whose offers here are all of Dubai first, then Yas Island.
  beforeEach(() => store.dispatch(updateSelectedObj(storedLocations()[0])));

  it('asks before a whole-city offer, refuses a second one, refuses collection 0 and sends the whole list', async () => {
    renderWith(<AddEditDeliveryLocation navigation={navigationWith<'AddEditDeliveryLocation'>({ navigate })} route={testRoute('AddEditDeliveryLocation', { isAdd: true })} />);
    await press('delivery-city');
    await pickRow('Dubai');
    // areas listed: the host chooses
    expect(screen.getByTestId('delivery-area')).toHaveTextContent(/^Select Area/);
    await press('delivery-area');
    await pickRow('All');
    fireEvent.changeText(screen.getByTestId('delivery-charge'), '60');
    await press('delivery-save');
    // The question comes before the duplicate check: only after confirming does the merge find
    // that Dubai's first offer already covers the whole city, and refuse.
    expect(alertShown()).toMatchObject({ title: 'Are You Sure', message: 'If you Changed Area to ALL , Other Delivery Location of Dubai City will be Deleted' });
    act(() => alertShown().buttons?.[1].onPress());
    await settle();
    expect(alertShown()).toMatchObject({ title: 'Oops!', message: 'Delivery Location Already Exist' });

    await press('delivery-city');
    await pickRow('Abu Dhabi');
    await press('delivery-area');
    await pickRow('Al Reem Island');
    // Exactly `0` is refused as text, while `0.0` further down passes and is sent as the number 0.
    fireEvent.changeText(screen.getByTestId('delivery-collection'), '0');
    await press('delivery-save');
    expect(screen.getByText('Collection charge cannot be 0')).toBeTruthy();
    // Both refusals so far, the duplicate and the zero collection, must have stopped before any
    // request.
    expect(sent('updateDeliveryLocations')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('delivery-collection'), '0.0');
    await press('delivery-save');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('DeliveryLocations'));
    const list = sent('updateDeliveryLocations')[0].json?.variables as { data: { locationID: string; deliveryLocation: Record<string, unknown>[] } };
    expect(list.data.locationID).toBe('hl-loc-1');
    // The whole list is sent, with the new offer at the end. Yas Island stays although it is in
    // the same city, because adding an area drops only a whole-city offer of that city.
    expect(list.data.deliveryLocation.map((o) => o.areaID ?? null)).toEqual([null, 'area-yas', 'area-reem']);
    // There is no `_id`, as the offer is new. The charge of 60 was typed before the city was
    // changed and has survived that.
    expect(list.data.deliveryLocation[2]).toEqual({ cityName: 'Abu Dhabi', cityID: 'city-auh', charge: 60, collectionCharge: 0, areaName: 'Al Reem Island', areaID: 'area-reem', isTwoDelivery: false });
    // the answer renews the stored list and the managed location, so the next save builds on it
    expect((store.getState().auth.selectedObj as HostLocation).delivery_options).toHaveLength(3);
    expect(userLocations()[0].delivery_options).toHaveLength(3);
  });

  it("looks the switch's side labels up in the editor; the card's values stay in English", async () => {
    store.dispatch(AddLanguage({ details: { lang_code: 'ru' }, translation: ru }));
    renderWith(<AddEditDeliveryLocation navigation={navigationWith<'AddEditDeliveryLocation'>({ navigate })} route={testRoute('AddEditDeliveryLocation', { isAdd: true })} />);
    await settle();
    expect(screen.getByText(ru.Enabled)).toBeTruthy();
    expect(screen.getByText(ru.Disabled)).toBeTruthy();
    // Removes the editor first, so the queries below can only find the card's texts.
    screen.unmount();
    renderWith(<DeliveryLocations navigation={navigationWith<'DeliveryLocations'>({ navigate })} route={testRoute('DeliveryLocations', { selectedObj: storedLocations()[0] })} />);
    await settle();
    // Russian is still the stored language here, so an English value shows that the card does not
    // translate it.
    expect(screen.getByTestId('delivery-card-0')).toHaveTextContent(/: (Enabled|Disabled)/);
  });

  it('in change mode keeps the stored area and replaces the offer in place', async () => {
    const yas = storedLocations()[0].delivery_options![1];
    renderWith(<AddEditDeliveryLocation navigation={navigationWith<'AddEditDeliveryLocation'>({ navigate })} route={testRoute('AddEditDeliveryLocation', { isAdd: false, selectedObj: yas })} />);
    await settle();
    // The wait lets the areas arrive; the stored area is then found among them by id and kept.
    // Were it not listed, the field would fall back to All.
    expect(screen.getByTestId('delivery-area')).toHaveTextContent(/^Yas Island/);
    expect(screen.getByTestId('delivery-charge').props.value).toBe('150');
    fireEvent.changeText(screen.getByTestId('delivery-charge'), '175');
    await press('delivery-save');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('DeliveryLocations'));
    const list = sent('updateDeliveryLocations')[0].json?.variables as { data: { deliveryLocation: Record<string, unknown>[] } };
    // The changed offer keeps both its `_id` and its second place, and the other goes out with its
    // charge of 50. Its own area does not count as a duplicate, since the area is unchanged.
    expect(list.data.deliveryLocation.map((o) => [o._id, o.charge])).toEqual([
      ['hl-dlv-1', 50],
      ['hl-dlv-2', 175],
    ]);
  });
});
