/*
 * Drives the details screen against an in-process test server and checks the step 5 requests it
 * sends. The wizard tests pass the listing and category in the route, while the edit tests put
 * them in the store first. Two flags make the category or the vehicle query fail on demand, so
 * loading errors and the retry can be played through. Most checks come down to how many step 5
 * requests went out and with which variables.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../../devserver/testServer';
import { CAR_CATEGORY_ID, FAMILY_SEATS_OPTION_ID } from '../../../../devserver/catalogue';
import { DETAILS_HOST_ID, DETAILS_HOST_TOKEN, DETAILS_LIVE_ID, DETAILS_STEP4_ID } from '../../../../devserver/listingDetailsSeed';
import { store } from '../../../core/store';
import { vehicle as storeListing } from '../../../core/store/vehicle';
import { renderScreen, screenTest, sentWith, settle } from '../../../testing/renderScreen';
import Detail from './Detail';
import type { DetailParams } from '../listingParams';
import { testRoute } from '../../../testing/navigation';

const server = createTestServer();
let failAttributes = false;
let failCategory = false;
/**
 * Picks the request to fail by the text of its body and throws a `TypeError`, as `fetch` does when
 * the network is down. The flags are read at each call, so a test can clear one and let the retry
 * through.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  const body = String(init?.body ?? '');
  if ((failAttributes && body.includes('vehicle(')) || (failCategory && body.includes('category('))) {
    throw new TypeError('Network request failed');
  }
  return server.fetch(input, init);
};
const { navigation } = screenTest<'Detail'>({ server, fetch: fetchThrough, session: { token: DETAILS_HOST_TOKEN, user: { id: DETAILS_HOST_ID } } });

beforeEach(() => {
  failAttributes = false;
  failCategory = false;
});

/**
 * A function, not a stored list, so each check looks at the requests sent up to that moment.
 */
const step5 = () => sentWith(server, 'updateVehicleStep5');

async function open(name: 'Detail' | 'EditDetail', params?: DetailParams & { action?: 'edit' }) {
  renderScreen(<Detail navigation={navigation} route={testRoute(name, params)} />);
  await settle();
}

describe('the wizard details step', () => {
  it('asks for the seats, then sends the details with LIVE once and opens the closing page', async () => {
    await open('Detail', { vehicleId: DETAILS_STEP4_ID, category: CAR_CATEGORY_ID, brandId: 'brand-1', modelId: 'model-1', booking_type: 'DAILY' });
    for (const heading of ['General Features', 'Options', 'Host Rules']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('details-select-No_of_Doors')).toBeTruthy();

    // Only a feature is chosen here. Seats is still empty, so the submit has to stop at the check
    // and mark the field without sending anything.
    fireEvent.press(screen.getByTestId('details-feature-feat-bt'));
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(step5()).toHaveLength(0);
    expect(screen.getAllByText('Please set').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('details-select-Seats'));
    await settle();
    // the sheet lists the seats by their number, largest first
    const rows = screen.getAllByText(/^\d Seats/).map((n) => [n.props.children].flat()[0]);
    // Only the last three matches are compared, so an earlier text of the same form elsewhere on
    // the screen does not disturb the order check.
    expect(rows.slice(-3)).toEqual(['7 Seats', '5 Seats', '2 Seats']);
    fireEvent.press(screen.getAllByText('5 Seats').at(-1)!);
    await settle();
    fireEvent.press(screen.getByTestId('details-feature-feat-cam'));
    fireEvent.changeText(screen.getByTestId('details-rules'), 'No smoking');
    fireEvent.press(screen.getByText('Submit'));
    await settle();

    expect(step5()).toHaveLength(1);
    // The status is written into the mutation's text and is not among the variables, so the two
    // are checked separately.
    expect(step5()[0].json!.query).toContain('status: LIVE');
    // Features travel as a list of option ids in the order they were tapped, Seats as a single
    // option id and Rules as plain text.
    expect(step5()[0].json!.variables).toEqual({
      whereId: DETAILS_STEP4_ID,
      attributes: { Features: ['feat-bt', 'feat-cam'], Seats: 'seats-5', Rules: 'No smoking' },
    });
    // The route was opened with `booking_type` DAILY, yet the closing page is not expected to
    // receive it.
    expect(navigation.navigate).toHaveBeenCalledWith('Status', {
      vehicleId: DETAILS_STEP4_ID,
      brandId: 'brand-1',
      modelId: 'model-1',
      category: CAR_CATEGORY_ID,
      status: 'LIVE',
    });
  });

  it("empties a field with the sheet's close icon, which then is neither sent nor set", async () => {
    await open('Detail', { vehicleId: DETAILS_STEP4_ID, category: CAR_CATEGORY_ID });
    fireEvent.press(screen.getByTestId('details-select-Seats'));
    await settle();
    fireEvent.press(screen.getAllByText('7 Seats').at(-1)!);
    await settle();
    expect(screen.getByTestId('details-select-Seats')).toHaveProp('accessibilityLabel', 'Seats, 7 Seats');
    fireEvent.press(screen.getByTestId('details-select-Seats'));
    await settle();
    // The close icon clears the choice as well as the sheet, so "7 Seats" must vanish from the
    // field too.
    fireEvent.press(screen.getAllByTestId('select-list-close').at(-1)!);
    await settle();
    expect(screen.queryByText('7 Seats')).toBeNull();
    fireEvent.press(screen.getByTestId('details-feature-feat-gps'));
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // The chosen feature does not make up for the emptied Seats, so the check still refuses.
    expect(step5()).toHaveLength(0);
  });

  it('reports a failed category load with a retry instead of a spinner for good', async () => {
    failCategory = true;
    await open('Detail', { vehicleId: DETAILS_STEP4_ID, category: CAR_CATEGORY_ID });
    expect(screen.getByTestId('details-load-failed')).toBeTruthy();
    // With no definitions loaded there is nothing to check the values against, so the press must
    // end before a request is made.
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(step5()).toHaveLength(0);
    // The failure is switched off before the retry; otherwise the second load would fail in the
    // same way.
    failCategory = false;
    fireEvent.press(screen.getByTestId('details-retry'));
    await settle();
    expect(screen.getByText('General Features')).toBeTruthy();
  });
});

describe('editing the details', () => {
  // The edit route carries only `action`, so the listing's id and category have to be in the store
  // before the screen is drawn.
  beforeEach(() => {
    store.dispatch(storeListing({ id: DETAILS_LIVE_ID, category: { id: CAR_CATEGORY_ID } }));
  });

  it('shows the stored choices and saves them back without the title, keeping the status', async () => {
    await open('EditDetail', { action: 'edit' });
    expect(screen.getByTestId('details-feature-feat-bt')).toBeChecked();
    expect(screen.getByTestId('details-feature-feat-gps')).not.toBeChecked();
    expect(screen.getByTestId('details-rules').props.value).toBe('No smoking.');
    // This feature is among the stored ones, so the tap removes it and the save below lists
    // `feat-bt` alone.
    fireEvent.press(screen.getByTestId('details-feature-feat-cam'));
    expect(screen.getByTestId('details-feature-feat-cam')).not.toBeChecked();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(step5()).toHaveLength(1);
    expect(step5()[0].json!.query).not.toContain('status');
    // Year was not touched in this test but is still sent, so the save carries the stored choices
    // along with the changed one.
    expect(step5()[0].json!.variables).toEqual({
      whereId: DETAILS_LIVE_ID,
      attributes: { Year: 'y-2023', Seats: FAMILY_SEATS_OPTION_ID, Features: ['feat-bt'], Rules: 'No smoking.' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the stored details have not loaded', async () => {
    // Only the vehicle query fails here; the category still loads, which shows that one finished
    // load is not enough to allow a save.
    failAttributes = true;
    await open('EditDetail', { action: 'edit' });
    expect(screen.getByTestId('details-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(step5()).toHaveLength(0);
    failAttributes = false;
    fireEvent.press(screen.getByTestId('details-retry'));
    await settle();
    expect(screen.getByTestId('details-feature-feat-bt')).toBeChecked();
  });
});
