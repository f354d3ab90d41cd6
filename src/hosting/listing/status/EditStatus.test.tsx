/*
 * Drives the status screen against the sample server and judges it by the text it shows and the
 * save requests the server recorded. Each case opens one listing through `open`, presses what a
 * host would press and lets the requests settle before it looks. The `failing` switch cuts the
 * network.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../../devserver/testServer';
import { DETAILS_HOST_ID, DETAILS_HOST_TOKEN, DETAILS_LIVE_ID, DETAILS_OFFLINE_ID } from '../../../../devserver/listingDetailsSeed';
import { store } from '../../../core/store';
import { vehicle as storeListing } from '../../../core/store/vehicle';
import { renderScreen, screenTest, sentWith, settle } from '../../../testing/renderScreen';
import EditStatus from './EditStatus';

const server = createTestServer();
let failing = false;
/**
 * Reads `failing` at each request, so a case can cut and restore the network midway. The error is
 * thrown before the server is reached, so such a request is not recorded.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failing) throw new TypeError('Network request failed');
  return server.fetch(input, init);
};
const { navigation } = screenTest<'EditStatus'>({ server, fetch: fetchThrough, session: { token: DETAILS_HOST_TOKEN, user: { id: DETAILS_HOST_ID } } });

// A case that stops while the network is cut would otherwise leave it cut for the next one.
beforeEach(() => {
  failing = false;
});

const saves = () => sentWith(server, 'updateVehicleStep6');

async function open(id: string) {
  // The id goes into the store before the render, as the screen gets only `navigation` as a prop.
  store.dispatch(storeListing({ id }));
  renderScreen(<EditStatus navigation={navigation} />);
  await settle();
}

describe('the listing status page', () => {
  it('shows an offline listing as offline and saves OFFLINE unchanged', async () => {
    await open(DETAILS_OFFLINE_ID);
    expect(screen.getByText('You are Offline!')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(saves().map((r) => r.json!.variables)).toEqual([{ status: 'OFFLINE', whereId: DETAILS_OFFLINE_ID }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a live listing offline with the switch', async () => {
    await open(DETAILS_LIVE_ID);
    expect(screen.getByText('You are Online!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-status-switch'));
    // Checked without settling first: the switch changes the text at once, and the save is sent
    // only after Save is pressed.
    expect(screen.getByText('You are Offline!')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(saves().map((r) => r.json!.variables)).toEqual([{ status: 'OFFLINE', whereId: DETAILS_LIVE_ID }]);
  });

  it('sends nothing after a failed load, which it reports with a retry', async () => {
    failing = true;
    await open(DETAILS_OFFLINE_ID);
    expect(screen.getByTestId('edit-status-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    // The network must be back before the retry is pressed, or the second load would fail like the
    // first.
    failing = false;
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('edit-status-retry'));
    await settle();
    expect(screen.getByText('You are Offline!')).toBeTruthy();
  });
});
