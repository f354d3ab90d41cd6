/*
 * Drives the whole vehicle page by taps, from the period field through the chooser and back to the
 * text the field then shows. `open` puts a renting country into the store and loads a vehicle, and
 * `pickTomorrow` and `pickTime` then make the choice. The day comes from the real clock, and
 * tomorrow is used because its early hours still lie ahead at whatever time the tests run. The
 * store is shared by the tests, so the country is reset before each one.
 */
import dayjs from 'dayjs';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../core/store';
import { AddCountry, RemoveCountry } from '../../core/store/actions';
import { renderScreen, screenTest } from '../../testing/renderScreen';
import { testNavigation, testRoute } from '../../testing/navigation';
import { settleScreen } from '../../testing/settleScreen';
import VehicleRentingPage from '../VehicleRentingPage';

// The similar vehicles' cards find their navigation through the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const { server } = screenTest();

beforeEach(() => {
  store.dispatch(RemoveCountry());
});

/**
 * The country goes into the store before the page is drawn, so the first render already has the
 * currency and the 5 % VAT. The period field can appear while other requests are still running,
 * hence the second wait until the server has none in flight.
 */
async function open(id: string, currency: string) {
  store.dispatch(
    AddCountry({ details: { ...store.getState().country.details!, cityId: 'city-dxb', cityName: 'Dubai', countryVat: 0.05, currency } }),
  );
  renderScreen(<VehicleRentingPage navigation={testNavigation<'VehicleRentingPage'>({ push: undefined })} route={testRoute('VehicleRentingPage', { id })} />);
  await waitFor(() => expect(screen.getByTestId('vehicle-period')).toBeTruthy());
  await settleScreen({ busy: () => server.inFlight() > 0 });
}

// The lists draw their first rows only, so the roads pick early hours.
const row = (time: string) => screen.getByText(time);

/** Taps tomorrow in `calendar`; answers tomorrow's date key. */
function pickTomorrow(calendar: string) {
  // The calendar gives each day a test id that ends in its YYYY-MM-DD date, so the key built here
  // must keep that format.
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  fireEvent.press(screen.getByTestId(`${calendar}.day_${tomorrow}`));
  return tomorrow;
}

/** Opens the time list behind `box` and taps `time` in it. */
async function pickTime(box: string, time: string) {
  fireEvent.press(screen.getByTestId(box));
  // The chooser shows a list from an effect, after the state behind it has been drawn, so the rows
  // can't be tapped straight after the box.
  await settleScreen();
  fireEvent.press(row(time));
  await settleScreen();
}

describe('the hourly chooser on the page', () => {
  // The last taps redraw the page's lists; they finish before the page is unmounted.
  afterEach(() => settleScreen());

  it('prices three promoted hours in the renting currency and keeps the choice when closed', async () => {
    // A speed boat at 450 an hour with a 20 % promotion, booked in a riyal country.
    await open('veh-boat2', 'sar');
    fireEvent.press(screen.getByTestId('vehicle-period'));
    expect(screen.getByText('Select Day')).toBeTruthy();
    const tomorrow = pickTomorrow('hourly-calendar');
    await pickTime('hourly-start-box', '1:00 AM');
    // No second day is tapped: picking the start time moves the chooser on to the end step with
    // the same day filled in.
    await pickTime('hourly-end-box', '4:00 AM');

    // The price before the promotion is 1350 / 0.8 = 1687.50; with VAT that is 1771.875, shown cut
    // to 1,771 and not rounded up.
    const summary = screen.getByTestId('hourly-summary');
    expect(summary).toHaveTextContent('Hour(s) Booked: 3h', { exact: false });
    // Before the promotion 1350 was 1687.50, with VAT 1,771; now 1417.50. No "AED" in a riyal country.
    expect(summary).toHaveTextContent('Was: SAR 1,771', { exact: false });
    expect(summary).toHaveTextContent('20% OFF', { exact: false });
    expect(summary).toHaveTextContent('Now: SAR 1417.50', { exact: false });
    // The stored booking is free of VAT: 3 hours × 450 = 1350. The 1687.50 appears in neither of
    // its price fields.
    expect(store.getState().booking.booking).toEqual({ price: 1350, duration: '3h', priceWithoutDiscount: 1350 });

    fireEvent.press(screen.getByTestId('hourly-close'));
    const day = dayjs(tomorrow).format('DD MMMM YYYY');
    expect(screen.getByTestId('vehicle-period')).toHaveTextContent(`${day} 1:00 AM - ${day} 4:00 AM`, { exact: false });
  });

  it('Clear empties the choice and Save then asks for a start', async () => {
    await open('veh-boat2', 'aed');
    fireEvent.press(screen.getByTestId('vehicle-period'));
    pickTomorrow('hourly-calendar');
    await pickTime('hourly-start-box', '1:00 AM');
    fireEvent.press(screen.getByTestId('hourly-clear'));
    expect(screen.queryByTestId('hourly-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('hourly-save'));
    expect(screen.getByText('Please select start date first')).toBeTruthy();
    // The title is still there, so the refused Save left the chooser open.
    expect(screen.getByText('Select Day')).toBeTruthy();
  });

  it('books a transfer: only switched-on rides are offered, and its Save needs a day and time', async () => {
    await open('veh-yacht2', 'aed');
    fireEvent.press(screen.getByTestId('vehicle-period'));
    fireEvent.press(screen.getByTestId('transfer-save'));
    // The hourly tab beside it shares the line.
    expect(screen.getAllByText('Please select all the required fields').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('transfer-field'));
    await settleScreen();
    // `queryByText` answers null for a missing row, where `getByText` would throw.
    expect(screen.queryByText(/Sharjah/)).toBeNull();
    fireEvent.press(screen.getByText(/Downtown Dubai/));
    const tomorrow = pickTomorrow('transfer-calendar');
    await pickTime('transfer-time', '1:00 AM');
    // Caption and amount are separate texts, so they join without a space.
    expect(screen.getByTestId('transfer-total')).toHaveTextContent('Total420 AED');

    fireEvent.press(screen.getByTestId('transfer-save'));
    expect(screen.queryByText('Select Day')).toBeNull();
    const day = dayjs(tomorrow).format('DD MMMM YYYY');
    // The default normalizer would collapse the line break into a space; this one leaves the text
    // as it is, so the `\n` can be matched.
    expect(screen.getByTestId('vehicle-period')).toHaveTextContent(
      `From Dubai Marina/,To Downtown Dubai/\n@420 AED-${day} 1:00 AM`,
      { exact: false, normalizer: (text: string) => text },
    );
  });
});
