/*
 * Runs the garage list against a test server and checks paging, late answers, search, the
 * switches, deletion and the rules for adding a vehicle. Requests pass through a wrapper around
 * the server's fetch, where a case can delay an answer or make a request fail by replacing two
 * shared hooks. These hooks and the session are set again before each case, so a case changes them
 * before it mounts the list or triggers the request in question. After each action the cases wait
 * for the network and the screen to go quiet, then read the screen, the store or the server's
 * request log.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { createTestServer } from '../../devserver/testServer';
import { SEED_TOKENS } from '../../devserver/db';
import { store } from '../core/store';
import { renderScreen, screenTest, signIn as signInSession } from '../testing/renderScreen';
import { settleScreen } from '../testing/settleScreen';
import { Dialog } from '../ui/alert/Dialog';
import GarageVehicles from './GarageVehicles';

// Replaced by a mock so that a case can read the title and message it was called with. Jest lifts
// this call above the imports, so the list gets the mock as well.
jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
// A case may hold back the answers of some requests, or fail them.
let holdBack: (query: string, variables: Record<string, unknown>) => Promise<void> | null = () => null;
/**
 * Tells by the query text whether a request should fail.
 */
let failing: (query: string) => boolean = () => false;
/**
 * The order matters. A failing request is rejected before it reaches the server, so it changes no
 * data there. A held one is answered by the server first and delivered late, which imitates a slow
 * network with data from the time of the request.
 */
const fetchThrough: typeof server.fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; variables?: Record<string, unknown> };
  const query = body.query ?? '';
  // The same error type and text that React Native's fetch gives when there is no connection.
  if (failing(query)) throw new TypeError('Network request failed');
  const wait = holdBack(query, body.variables ?? {});
  const answer = await server.fetch(input, init);
  if (wait) await wait;
  return answer;
};

const { navigation } = screenTest({ server, fetch: fetchThrough });

/**
 * An account that passes the checks for adding a vehicle. Cases spread it and change single
 * fields, so a refusal can be traced to the field changed.
 */
const host = {
  id: 'u-host',
  userType: 'CH_HOST',
  status: 'VERIFIED',
  verifiedEmail: true,
  verified_phone: true,
  documents: { goverment: 'VERIFIED', licens: 'VERIFIED' },
  vehicle_limit: 30,
  profile: { locations: [{ _id: 'loc-1' }] },
};

function signIn(token: string, id: string, user: Record<string, unknown>) {
  signInSession({ token, id, user });
}

// Undoes the hooks a previous case may have left set. A case that needs another user signs in
// again on top of this session.
beforeEach(() => {
  holdBack = () => null;
  failing = () => false;
  signIn(SEED_TOKENS.host, 'u-host', host);
});

/**
 * Counts as busy while the server has requests in flight and asks for 120 ms of quiet, long enough
 * to cover the 50 ms pause before search results appear.
 */
const settle = () => settleScreen({ quietMs: 120, busy: () => server.inFlight() > 0 });

async function open() {
  renderScreen(<GarageVehicles navigation={navigation} focusCount={1} />);
  await settle();
}

/**
 * Gives null for a missing card instead of throwing, so it can also assert that a card is gone.
 */
const card = (id: string) => screen.queryByTestId(`garage-card-${id}`);

describe('the garage list', () => {
  it('asks for one page per scroll gesture that reaches the end, none without one', async () => {
    const skips: unknown[] = [];
    // Used here as a probe: it records the page asked for and returns null, so nothing is delayed.
    holdBack = (query, variables) => {
      if (query.includes('myVehicles(')) skips.push(variables.skip);
      return null;
    };
    await open();
    const list = () => screen.UNSAFE_getByType(FlashList).props;
    // The list reports its end with no scroll gesture before it, so no second page may be asked
    // for.
    await act(async () => list().onEndReached());
    await settle();
    expect(skips).toEqual([0]);

    // One gesture reports the end twice and must still yield one request. The call after it has no
    // new gesture and adds none. The pages asked for are then 0 and 1: skip counts pages, not
    // rows.
    await act(async () => {
      list().onMomentumScrollBegin();
      list().onEndReached();
      list().onEndReached();
    });
    await settle();
    await act(async () => list().onEndReached());
    await settle();
    expect(skips).toEqual([0, 1]);
  });

  it('drops a late live page once the offline list was asked for', async () => {
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    // Holds the live pages alone, so the offline list asked for next can overtake the first load.
    holdBack = (query, variables) => (query.includes('myVehicles(') && variables.status === 'LIVE' ? late : null);
    await open();
    fireEvent.press(screen.getByTestId('garage-switch-list'));
    await settle();
    expect(card('veh-off1')).toBeTruthy();
    // The live answer arrives now, after the offline rows are on screen. It belongs to an older
    // load, so veh-1 must not appear.
    release();
    await settle();
    expect(card('veh-off1')).toBeTruthy();
    expect(card('veh-1')).toBeNull();
    expect(screen.getByText(' Show Live ')).toBeTruthy();
  });

  it('puts the fully-booked switch back when its write fails', async () => {
    await open();
    const toggle = screen.getByTestId('garage-fully-booked');
    // Set after mounting, so the reads at the start succeed and the availability write is the one
    // that fails.
    failing = (query) => query.includes('changeVehicleAvailability(');
    fireEvent.press(toggle);
    await settle();
    expect(screen.getByTestId('garage-fully-booked')).not.toBeChecked();
    failing = () => false;
    // The same press with the failure removed keeps the switch on, which shows that the earlier
    // return came from the failed write.
    fireEvent.press(screen.getByTestId('garage-fully-booked'));
    await settle();
    expect(screen.getByTestId('garage-fully-booked')).toBeChecked();
  });

  it('opens the edit hub with the listing id and keeps its reload for the hub', async () => {
    await open();
    fireEvent.press(screen.getByTestId('garage-edit-veh-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditVehicle', { id: 'veh-1' });
    expect(typeof store.getState().temp.carRefreshMethod).toBe('function');
  });

  it('asks before deleting a listing from the named action that stands for the long press', async () => {
    await open();
    const target = card('veh-1');
    expect(target?.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Delete vehicle' }]);
    // The long press and this action share one handler, so the question appearing here covers what
    // follows the long press too.
    fireEvent(target!, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(store.getState().customAlert.customAlert).toMatchObject({ title: 'Are you sure?', visibllity: true });
  });

  it('hides "Add Vehicle" at the limit on the live list and shows it on the shorter offline one', async () => {
    // The button depends on the rows of the list shown, not on all listings of the account: the
    // live list reaches the limit of 3, the offline one stays below it.
    signIn('dev-token-u-garage-limit', 'u-garage-limit', { ...host, id: 'u-garage-limit', vehicle_limit: 3 });
    await open();
    expect(card('veh-g-limit3')).toBeTruthy();
    expect(screen.queryByTestId('garage-add-vehicle')).toBeNull();
    fireEvent.press(screen.getByTestId('garage-switch-list'));
    await settle();
    fireEvent.press(screen.getByTestId('garage-add-vehicle'));
    expect(navigation.navigate).toHaveBeenCalledWith('categorySelection');
  });

  it('refuses "Add Vehicle" to an account not verified yet, and stays', async () => {
    // Differs from the accepted host in id and status, so the status is what the gate refuses.
    signIn('dev-token-u-garage-unverified', 'u-garage-unverified', { ...host, id: 'u-garage-unverified', status: 'UNDER_PROCESS' });
    await open();
    fireEvent.press(screen.getByTestId('garage-add-vehicle'));
    expect(Dialog).toHaveBeenCalledWith('', 'Your account is not verifeid yet');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers "Contact Us" to a user without a listing limit', async () => {
    // A limit of 0 turns the empty list's welcome text into the contact offer.
    signIn(SEED_TOKENS.renter, 'u-renter', { id: 'u-renter', userType: 'NORMAL', vehicle_limit: 0 });
    await open();
    expect(screen.getByText('If you wish to become a Commercial Host, kindly contact the Veruv Support Team')).toBeTruthy();
    fireEvent.press(screen.getByTestId('garage-contact-us'));
    expect(navigation.navigate).toHaveBeenCalledWith('Support2');
  });

  it('sends the search text trimmed and shows its results', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('garage-search'), '  Dune ');
    fireEvent(screen.getByTestId('garage-search'), 'submitEditing');
    // the results follow a moment after the list empties
    await waitFor(() => expect(card('veh-g-named')).toBeTruthy());
    expect(card('veh-1')).toBeNull();
    const asked = server.requests.map((r) => r.json).filter((j) => String(j?.query ?? '').includes('vehiclesSearchForUserQuery('));
    // The spaces around the typed text are gone in the request, and the search stays within the
    // status shown.
    expect(asked.at(-1)?.variables).toEqual({ input: { contain: 'Dune' }, skip: 0, limit: 20, status: 'LIVE' });
  });

  it('pulls back to the plain list from its first page and empties the search field', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('garage-search'), 'Dune');
    fireEvent(screen.getByTestId('garage-search'), 'submitEditing');
    await waitFor(() => expect(card('veh-g-named')).toBeTruthy());
    expect(card('veh-1')).toBeNull();
    // Marks the place in the request log, so the checks below count what the pull itself asked
    // for.
    const before = server.requests.length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    const asked = server.requests.slice(before).map((r) => String(r.json?.query ?? ''));
    // One plain request and no search request: the pull leaves the search instead of repeating it.
    expect(asked.filter((q) => q.includes('myVehicles('))).toHaveLength(1);
    expect(asked.some((q) => q.includes('vehiclesSearchForUserQuery('))).toBe(false);
    expect(screen.getByTestId('garage-search').props.value).toBe('');
    expect(card('veh-1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
