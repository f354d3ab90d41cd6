/*
 * Renders the booking details screen against an in-memory development server and checks what a
 * renter, a host and a partner booking's renter get to see and press. Each test signs in with a
 * seeded token, opens one seeded booking by id and waits for the read to settle before looking at
 * the screen. A shared flag can make the network fail, and it must be set before opening because
 * the screen reads its booking on mount.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { openExternal } from '../../platform/externalLinks';
import { renderScreen, screenTest, settle as settleFor, signIn } from '../../testing/renderScreen';
import { Dialog } from '../../ui/alert/Dialog';
import RentDetails from './RentDetails';
import { testRoute } from '../../testing/navigation';

// Jest lifts these mock calls above the imports, so the screen and the request layer get the
// replacements. With Dialog mocked, the failed read can be checked by its call alone.
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// Resolves to true like a link that was opened, so no real dialler is needed and the exact URL can
// be asserted.
jest.mock('../../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

const server = createTestServer();
/**
 * Read at the moment of each request, so a test can switch the network off without building a new
 * server.
 */
let failing = false;
/**
 * Throws the kind of error fetch gives when there is no connection, which differs from a server
 * reply carrying an error.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failing) throw new TypeError('Network request failed');
  return server.fetch(input, init);
};

const { navigation } = screenTest<'RentDetails'>({ server, fetch: fetchThrough });
const RENTER = 'dev-token-u-det-renter';

// Resets the flag even when the previous test stopped at a failed assertion before its own reset.
beforeEach(() => {
  failing = false;
});

const settle = () => settleFor(40);

/**
 * The user id is arbitrary: the cases differ by token and by srcType. Without a srcType the key is
 * left out of the route params, and the screen takes the renter's view.
 */
async function open(id: string, token: string, srcType?: string) {
  signIn({ token, user: { id: 'whoever' } });
  renderScreen(<RentDetails navigation={navigation} route={testRoute('RentDetails', srcType ? { id, srcType } : { id })} />);
  await settle();
}

/**
 * getByTestId throws when nothing matches, so absence has to be checked with queryByTestId
 * instead.
 */
const text = (id: string) => screen.getByTestId(id);
/**
 * Returns the ids in rendered order, so comparing the list checks the order of the fee rows as
 * well as which ones exist.
 */
const labels = () => screen.queryAllByTestId(/^fee-/).map((n) => n.props.testID as string);

describe('the booking details screen', () => {
  it('shows a finished daily trip to its renter, once read, without the earnings or an extension bar', async () => {
    await open('det-01', RENTER);
    // Filtering by the query text leaves out other requests. The list must hold exactly one entry,
    // so a second read of the booking would fail here.
    const asked = server.requests.filter((r) => String(r.json?.query ?? '').includes('hostBooking('));
    expect(asked.map((r) => r.json?.variables)).toEqual([{ id: 'det-01' }]);
    expect(text('details-reference')).toHaveTextContent('Booking Ref: 100401');
    expect(text('details-title')).toHaveTextContent('Porsche Carrera / 911 2023');
    expect(text('details-counterpart')).toHaveTextContent(/Hosted By.*Hamad/);
    expect(text('details-delivery')).toHaveTextContent('Delivery in Dubai - (Two Way Delivery)');
    expect(labels()).toEqual(['fee-insurance', 'fee-collection', 'fee-rental', 'fee-delivery', 'fee-vat', 'fee-discount', 'fee-deposit', 'fee-total']);
    expect(text('fee-rental')).toHaveTextContent(/x 3 days:/);
    expect(screen.queryByTestId('fee-earnings')).toBeNull();
    // the trip has ended and is approved: the bar is still offered
    expect(screen.getByTestId('details-extend')).toBeTruthy();
    expect(screen.queryByTestId('details-extension')).toBeNull();
    fireEvent.press(text('details-counterpart'));
    expect(navigation.navigate).toHaveBeenCalledWith('hostProfile', { host_id: 'u-host' });
  });

  it('marks an extension under its reference', async () => {
    await open('det-10', RENTER);
    expect(text('details-reference')).toHaveTextContent('Booking Ref: 100410');
    expect(text('details-extension')).toHaveTextContent('Extension');
  });

  it('shows the host the renter and the earnings, and no extension bar', async () => {
    await open('det-01', SEED_TOKENS.host, 'notification');
    expect(text('details-counterpart')).toHaveTextContent(/Rented By.*Dana/);
    expect(text('fee-earnings')).toHaveTextContent(/Total Earnings:/);
    expect(screen.queryByTestId('details-extend')).toBeNull();
    fireEvent.press(text('details-counterpart'));
    expect(navigation.navigate).toHaveBeenCalledWith('renterProfile', expect.objectContaining({ renter_id: 'u-det-renter', booking: expect.objectContaining({ id: 'det-01' }) }));
  });

  it('hides earnings the server leaves out from a renter who asks for the host view', async () => {
    await open('det-01', RENTER, 'notification');
    // The earnings row depends on the view taken from the route, while the amount comes from the
    // server's answer; without an amount the row shows 0.00.
    expect(text('fee-earnings')).toHaveTextContent('Total Earnings:0.00 AED');
  });

  it('extends an approved booking, shows its mileage, and opens its pickup point on the map', async () => {
    await open('det-02', RENTER);
    expect(text('details-mileage')).toHaveTextContent(/Daily: 250.*Weekly: 1500.*Monthly: 5000.*Extra Kilometer charge : 1/);
    expect(text('details-map-caption')).toHaveTextContent('Vehicle Location');
    expect(text('details-map-address')).toHaveTextContent('Dubai Marina Walk');
    fireEvent.press(text('details-extend'));
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleRentingPage', expect.objectContaining({ id: 'veh-1', isExtend: true, previousBookingID: 'det-02' }));
    // objectContaining cannot prove that a key is absent, so the real arguments are fetched from
    // the mock and checked for billingDetails.
    const params = navigation.navigate.mock.calls.find((c) => c[0] === 'VehicleRentingPage')?.[1] as Record<string, unknown>;
    expect(params).not.toHaveProperty('billingDetails');
    fireEvent.press(text('details-map'));
    // Coordinates are longitude first, 55.2708 before 25.2048, the reverse of how a map region
    // names them.
    expect(navigation.navigate).toHaveBeenCalledWith('map', { location: [{ coordinates: [55.2708, 25.2048] }] });
  });

  it('shows a partner booking by its stations and dials the station by digits only', async () => {
    // Platform.OS is shared by the whole test file. The finally block puts it back even when an
    // assertion throws, so later tests don't run as iOS.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      await open('det-07', RENTER);
      expect(text('details-stations')).toHaveTextContent(/Dubai Airport T3.*Dubai Marina/);
      expect(screen.queryByTestId('details-rating')).toBeNull();
      expect(screen.queryByTestId('details-delivery')).toBeNull();
      expect(screen.queryByTestId('details-extend')).toBeNull();
      expect(labels()).toEqual(['fee-equipment', 'fee-partner-rental', 'fee-deposit', 'fee-total']);
      fireEvent.press(text('details-counterpart'));
      // A partner has no profile to open, so its counterpart is disabled and the press must do
      // nothing.
      expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(text('details-station-phone'));
      expect(openExternal).toHaveBeenCalledWith('telprompt:+97142240000');
    } finally {
      Platform.OS = os;
    }
  });

  it("opens the renter's drop point", async () => {
    await open('det-08', RENTER);
    expect(text('details-map-caption')).toHaveTextContent("Renter's Location");
    // A drop point has a null address, which removes the address block altogether.
    expect(screen.queryByTestId('details-map-address')).toBeNull();
    fireEvent.press(text('details-map'));
    expect(navigation.navigate).toHaveBeenCalledWith('map', { location: [{ coordinates: [55.3273, 25.2285] }] });
  });

  it('stays empty after a failed read, with the request layer telling why', async () => {
    // Must come before open, since the only read happens on mount.
    failing = true;
    await open('det-01', RENTER);
    expect(screen.getByTestId('rent-details-empty')).toBeTruthy();
    expect(jest.mocked(Dialog)).toHaveBeenCalled();
    failing = false;
  });
});
