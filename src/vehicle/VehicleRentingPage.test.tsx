/*
 * Runs the vehicle page and its actions against the development server's data, with the real store
 * and with dialogs, external links and the navigation hook replaced by mocks. The page tests look
 * at the requests that were sent, at the navigation calls and at how often two parts were drawn.
 * The later tests call the page's actions directly and check the outcome they return.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CAR_CATEGORY_ID } from '../../devserver/catalogue';
import { SEED_TOKENS } from '../../devserver/db';
import { store } from '../core/store';
import { AddCountry, logout, RemoveCountry } from '../core/store/actions';
import { openExternal } from '../platform/externalLinks';
import { renderScreen, screenTest, signIn as signInSession } from '../testing/renderScreen';
import { testNavigation, testRoute } from '../testing/navigation';
import { Dialog } from '../ui/alert/Dialog';
import VehicleRentingPage from './VehicleRentingPage';
import { DocsToUpload, sendMessage, sendWhatsAppMessage } from './pageActions';

// Silences the dialog and lets the last test prove that none was opened.
jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// The similar vehicles' cards find their navigation through the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));
// Records the link and reports success, so nothing tries to leave the app.
jest.mock('../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));
// Counted draws of a part of the summary rows (the prices) and of the details (similar vehicles).
const mockDraws = { prices: 0, similar: 0 };
// Jest lifts these factories above the imports, which is why they require what they need inside
// and why the counter's name starts with "mock". The wrapper adds one to the count at each draw
// and passes the props on, so the page looks as it does without it.
jest.mock('../discovery/card/PricingWithUnitText', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../discovery/card/PricingWithUnitText').default;
  return { __esModule: true, default: (p: object) => (mockDraws.prices++, createElement(actual, p)) };
});
// Counts in the same way for a part of the details. A wrapper has no memo of its own, so it is
// drawn whenever its parent draws it.
jest.mock('./details/SimilarVehicles', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./details/SimilarVehicles').default;
  return { __esModule: true, default: (p: object) => (mockDraws.similar++, createElement(actual, p)) };
});

const { server } = screenTest();

// Every test starts from the same country and city. The new details are spread over those the
// store holds after the removal, so only the fields named here are fixed; the city id returns in
// the first request's variables.
beforeEach(() => {
  store.dispatch(RemoveCountry());
  store.dispatch(
    AddCountry({ details: { ...store.getState().country.details!, countryId: 'c-ae', cityId: 'city-dxb', cityName: 'Dubai', countryVat: 0.05, currency: 'AED' } }),
  );
});

/**
 * The active residence matters to the renting city test below, which takes the profile's content
 * away to get a refusal.
 */
function signIn() {
  signInSession({ token: SEED_TOKENS.renter, user: { id: 'u-renter', profile: { residing_in: [{ active: true, name: 'United Arab Emirates', countryId: { id: 'c-ae' } }] } } });
}

/**
 * Renders the page and waits 50 ms inside act, so that early answers and the state changes they
 * cause are worked in before the test looks. The navigation is returned for checks on goBack.
 */
async function open(id: string) {
  const navigation = testNavigation<'VehicleRentingPage'>({ push: undefined });
  renderScreen(<VehicleRentingPage navigation={navigation} route={testRoute('VehicleRentingPage', { id })} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return navigation;
}

/**
 * Reads the requests afresh at each call; one without a JSON body yields an empty query and no
 * variables, so the filters can run over all of them.
 */
const sent = () => server.requests.map((r) => ({ query: String(r.json?.query ?? ''), variables: r.json?.variables ?? {} }));

describe('the vehicle page', () => {
  it('loads the vehicle for the city, then its similar vehicles, model first', async () => {
    const navigation = await open('veh-12');
    await waitFor(() => expect(screen.getByTestId('vehicle-title')).toHaveTextContent('Nissan Sunny 2023'));
    expect(sent()[0].variables).toEqual({ id: 'veh-12', cityId: 'city-dxb' });
    await waitFor(() => expect(sent().filter((r) => r.query.includes('vehiclesQuery('))).toHaveLength(2));
    // Relies on the order of sending: the search narrowed by model goes first, the one without it
    // second.
    const [withModel, sameMake] = sent().filter((r) => r.query.includes('vehiclesQuery('));
    expect(withModel.variables.where).toHaveProperty('model');
    expect(sameMake.variables.where).not.toHaveProperty('model');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens and closes the daily calendar without drawing the rows and details under it again', async () => {
    await open('veh-12');
    await waitFor(() => expect(sent().filter((r) => r.query.includes('vehiclesQuery('))).toHaveLength(2));
    // Both searches have been sent by now, but their answers may still cause draws; the wait lets
    // these pass before the counts are taken.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A copy is needed, because the counters go on changing in place and would otherwise be
    // compared with themselves.
    const before = { ...mockDraws };
    // Counts above zero show that the wrappers are in use; with zeros the final comparison would
    // pass without proving anything.
    expect(before.prices).toBeGreaterThan(0);
    expect(before.similar).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('vehicle-period'));
    expect(screen.getByTestId('daily-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-close'));
    await waitFor(() => expect(screen.queryByTestId('daily-modal')).toBeNull());
    expect(mockDraws).toEqual(before);
  });

  // An unknown id leaves nothing to show, so the page has to leave by itself, and once only.
  it('goes back when there is no such vehicle', async () => {
    const navigation = await open('veh-none');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('the page calls', () => {
  it('opens the active WhatsApp number, and reports a failure with its server message', async () => {
    signIn();
    expect(await sendWhatsAppMessage(CAR_CATEGORY_ID)).toEqual({ ok: true });
    // The number is URL-encoded: %2B is the plus sign and %20 a space.
    expect(openExternal).toHaveBeenCalledWith('whatsapp://send?phone=%2B971%2050%20000%200001');
    store.dispatch(logout());
    const failed = await sendWhatsAppMessage(CAR_CATEGORY_ID);
    expect(failed.ok).toBe(false);
    // Still the one call from the signed-in part, so the failed attempt opened nothing.
    expect(openExternal).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty report and sends a written one', async () => {
    signIn();
    expect(await sendMessage('veh-12', '')).toEqual({ sent: false, reportError: 'Please write a message' });
    // The empty text is turned down before any request is made.
    expect(sent().some((r) => r.query.includes('reportVehicle'))).toBe(false);
    expect(await sendMessage('veh-12', 'Wrong photos')).toEqual({ sent: true, reportError: '' });
  });

  it('tells the real outcome of setting the renting city', async () => {
    signIn();
    const dispatch = jest.fn();
    expect(await DocsToUpload(store.getState().auth, { cityId: 'city-dxb', cityName: 'Dubai' }, dispatch)).toEqual({ status: true, message: 'Uploaded' });
    // The same user with an empty profile: without a residence the call must report failure, not
    // claim an upload.
    const noResidence = { ...store.getState().auth, user: { id: 'u-renter', profile: {} } };
    expect((await DocsToUpload(noResidence, { cityId: 'city-dxb', cityName: 'Dubai' }, dispatch)).status).toBe(false);
    expect(Dialog).not.toHaveBeenCalled();
  });
});
