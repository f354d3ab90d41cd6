/*
 * Drives the `Location` screen as the wizard's third step, signed in as a host with a draft
 * listing. Each test opens the screen with the route parameters in `params`, waits for the host's
 * locations to load and then picks rows or presses Next. The outcome is read from the alerts, the
 * step 3 mutations sent and the route navigated to.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LISTER_ID, LISTER_TOKEN } from '../../../../devserver/modules/listing';
import { choose, renderScreen, screenTest, sentWith, settle, signIn } from '../../../testing/renderScreen';
import { Alert } from '../../../ui';
import Location, { EXIST_DELAY_MS } from './Location';
import { testRoute } from '../../../testing/navigation';

/**
 * The save test expects these values again on the `Pric` route. `wizardParams` rebuilds
 * `transfer_package` from its type with `disabled: false`, so the fixture needs that same shape to
 * compare equal.
 */
const params = { vehicleId: 'veh-draft-2', brandId: 'b', modelId: 'm', category: 'cat-car', categoryName: 'car', booking_type: 'DAILY' as const, transfer_package: { type: 'HOURLY', disabled: false }, currency: 'aed' };
// The lister keeps two pickup locations; its draft at step 2 is the listing.
const HOST = { token: LISTER_TOKEN, id: LISTER_ID };
const { server, navigation } = screenTest<'Location'>({ session: { token: HOST.token, user: { id: HOST.id } } });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

const step3Sent = () => sentWith(server, 'updateVehicleStep3');
const alerts = () => (Alert.alert as unknown as jest.Mock).mock.calls.map((c) => c.slice(0, 2));

async function open() {
  renderScreen(<Location navigation={navigation} route={testRoute('Location', params)} />);
  await settle();
}
const pick = (name: string) => choose('pickup-location', name, 0);

describe('the pickup location step', () => {
  it('warns on an empty Next without sending anything', async () => {
    await open();
    expect(screen.getByText('No Location Selected Yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(alerts()).toEqual([['Warning!', 'Please Select Atleast One Pickup Location']]);
    expect(step3Sent()).toHaveLength(0);
  });

  it('says "Exist!" once the picker has closed for a second pick, keeping one card', async () => {
    await open();
    await pick('Dubai Marina-Dubai(AE)');
    expect(screen.getByText('Area: Dubai Marina')).toBeTruthy();
    await pick('Dubai Marina-Dubai(AE)');
    // Nothing may show yet: the duplicate was noticed at the pick, but its alert is still waiting
    // on the timer.
    expect(alerts()).toEqual([]);
    await settle(EXIST_DELAY_MS + 20);
    expect(alerts()).toEqual([['Exist!', 'Pickup Location Already Selected']]);
    expect(screen.queryByTestId('location-card-1')).toBeNull();
  });

  it('sends the chosen ids in order and opens pricing', async () => {
    await open();
    await pick('Downtown Dubai-Dubai(AE)');
    await pick('Dubai Marina-Dubai(AE)');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    // The ids follow the order of the picks: Downtown Dubai was chosen first, so `av-loc-2` leads.
    expect(step3Sent()[0].json!.variables).toEqual({ data: { pickup_location: ['av-loc-2', 'loc-1'] }, whereId: 'veh-draft-2' });
    // `passedOn` does not copy the route's currency, so the `aed` expected here comes from the
    // mutation's answer.
    expect(navigation.navigate).toHaveBeenCalledWith('Pric', { ...params, currency: 'aed' });
  });

  it('offers nothing when the locations cannot be read', async () => {
    // Has to precede `open`, because the load goes out on mount. With this token the load fails,
    // which leaves the picker without rows and raises an alert.
    signIn({ token: 'dev-token-nobody', user: { id: HOST.id } });
    await open();
    fireEvent.press(screen.getByTestId('pickup-location'));
    await settle(0);
    expect(screen.queryByText('Dubai Marina-Dubai(AE)')).toBeNull();
    expect(alerts().length).toBeGreaterThan(0);
  });
});
