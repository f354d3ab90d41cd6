/*
 * Drives the `Location` screen under its `EditLocation` route, from the loads on opening to the
 * save. `open` puts a vehicle id in the store and renders the screen, which takes its listing from
 * there and not from the route. The tests then pick and remove cards and look at the spied alerts,
 * the requests the server received and the navigation mock.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EDIT_CAR_ID, EDIT_HOST_ID, EDIT_HOST_TOKEN } from '../../../../devserver/listingEditSeed';
import { store } from '../../../core/store';
import { vehicle } from '../../../core/store/actions';
import { choose, renderScreen, screenTest, sentWith, settle } from '../../../testing/renderScreen';
import { Alert } from '../../../ui';
import Location, { EXIST_DELAY_MS } from './Location';
import { navigationWith, testRoute } from '../../../testing/navigation';

const { server, navigation } = screenTest({ session: { token: EDIT_HOST_TOKEN, user: { id: EDIT_HOST_ID } } });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const saves = () => sentWith(server, 'updateVehicleStep3');
/**
 * Keeps title and message only; the third argument holds the buttons, whose handlers are new
 * functions on every alert and could not be compared.
 */
const alerts = () => (Alert.alert as unknown as jest.Mock).mock.calls.map((c) => c.slice(0, 2));

async function open(id = EDIT_CAR_ID) {
  // Must come before the render: the screen sends its loads once, on mount, with the id it finds
  // in the store then.
  store.dispatch(vehicle({ id }));
  renderScreen(<Location navigation={navigationWith<'EditLocation'>(navigation)} route={testRoute('EditLocation', { action: 'edit' })} />);
  await settle();
}
const pick = (name: string) => choose('pickup-location', name, 0);
const areas = () => screen.getAllByText(/^Area: /).map((n) => n.props.children);

describe('the pickup location editor', () => {
  it("shows the listing's locations in stored order and the host's first location in the field", async () => {
    await open();
    expect(areas()).toEqual(['Area: Dubai Marina', 'Area: Downtown Dubai']);
    expect(screen.getByTestId('pickup-location')).toHaveTextContent(/^Dubai Marina-Dubai\(AE\)/);
    const load = server.requests.find((r) => String(r.json?.query ?? '').includes('host_locations'))!;
    // The listing's own locations are requested without the host's session, and the id travels as
    // a variable, not inside the query text.
    expect(load.headers.authorization ?? '').not.toContain(EDIT_HOST_TOKEN);
    expect(load.json!.query).not.toContain(EDIT_CAR_ID);
  });

  it('says "Exist!" for a location the listing has, adds another without moving the field, and saves in order', async () => {
    await open();
    await pick('Downtown Dubai-Dubai(AE)');
    // The alert sits on a timer, so the wait has to outlast `EXIST_DELAY_MS`; the extra 20 ms is
    // margin.
    await settle(EXIST_DELAY_MS + 20);
    expect(alerts()).toEqual([['Exist!', 'Pickup Location Already Selected']]);
    await pick('Yas Island-Abu Dhabi(AE)');
    expect(areas()).toEqual(['Area: Dubai Marina', 'Area: Downtown Dubai', 'Area: Yas Island']);
    expect(screen.getByTestId('pickup-location')).toHaveTextContent(/^Dubai Marina-Dubai\(AE\)/);
    fireEvent.press(screen.getByTestId('location-remove-0'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // Removing card 0 drops Dubai Marina, so the stored Downtown Dubai comes first and the newly
    // picked Yas Island after it.
    expect(saves()[0].json!.variables).toEqual({ data: { pickup_location: ['av-loc-2', 'le-loc-3'] }, whereId: EDIT_CAR_ID });
    // An edit returns to the hub, so its mutation has no need of the currency that the wizard
    // hands to pricing.
    expect(saves()[0].json!.query).not.toContain('currency');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('warns on an emptied list and sends nothing', async () => {
    await open();
    // Cards are numbered by position. Taking 1 before 0 keeps both test ids valid, since removing
    // 0 first would renumber the other card to 0.
    fireEvent.press(screen.getByTestId('location-remove-1'));
    fireEvent.press(screen.getByTestId('location-remove-0'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(alerts()).toEqual([['Warning!', 'Please Select Atleast One Pickup Location']]);
    expect(saves()).toHaveLength(0);
  });

  it("says so when the listing's locations cannot be read, and lets the host build the list anew", async () => {
    // No vehicle comes back for this id, yet the host's locations load separately, so the picker
    // still has rows to offer.
    await open('le-veh-missing');
    expect(screen.getByTestId('listing-locations-failed')).toBeTruthy();
    expect(screen.getByText('No Location Selected Yet')).toBeTruthy();
    await pick('Yas Island-Abu Dhabi(AE)');
    expect(areas()).toEqual(['Area: Yas Island']);
  });
});
