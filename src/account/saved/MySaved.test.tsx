/*
 * Exercises the saved-vehicles screen against the development server, with the store, the message
 * dialog and the analytics call observed from outside. Two things are tracked apart, the cards on
 * screen and the saved ids in the store, because a card leaves at once while its id leaves only
 * after the server has answered. Many checks therefore come in pairs, one right after a press and
 * one after settle(). Module-level switches make the list or the toggle request fail.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { EventsWebEngage } from '../../core/analytics';
import { NETWORK_ERROR_TEXT } from '../../core/graphql/errors';
import { store } from '../../core/store';
import { toggleSaved } from '../../core/store/actions';
import { renderScreen, screenTest, settle as settleFor } from '../../testing/renderScreen';
import { Dialog } from '../../ui';
import MySaved from './MySaved';

// Lets the tests compare a message's title and text as plain arguments.
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// Only the sending function is replaced. The rest of the module stays real because the screen also
// takes its event names from there.
jest.mock('../../core/analytics', () => ({ ...jest.requireActual('../../core/analytics'), EventsWebEngage: jest.fn(async () => true) }));
// Without a layout the real list draws nothing in tests; this one draws every row.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flashList'));


const server = createTestServer();
let failToggle = false;
let failLoad = false;
/**
 * Holds the variables of each toggle request in order. They are recorded before a forced failure
 * is thrown, so refused toggles are listed too.
 */
let toggles: unknown[] = [];
const fetchThrough: typeof server.fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; variables?: unknown };
  const query = String(body.query);
  // The bracket is needed: the list query is itself named "favorite", and without it each load
  // would be counted as a toggle.
  if (/favorite\(/.test(query)) {
    toggles.push(body.variables);
    if (failToggle) throw new TypeError('Network request failed');
  }
  // The plural picks out the list query, so loads can fail independently of toggles.
  if (failLoad && /favorites\b/.test(query)) throw new TypeError('Network request failed');
  return server.fetch(input, init);
};

const { navigation } = screenTest<'MySaved'>({ server, fetch: fetchThrough, session: { token: 'dev-token-u-reviewer', user: { id: 'u-reviewer' }, user_id: 'u-reviewer' } });
/**
 * The ids the store regards as saved, which may differ from the cards being shown.
 */
const savedIds = () => (store.getState().auth.saved as { id: string }[]).map((s) => s.id);

beforeEach(() => {
  failToggle = false;
  failLoad = false;
  toggles = [];
  // The action is a toggle, so this adds the ids only when the store starts without them; an id
  // left over from an earlier test would be removed instead. The three match what the server lists
  // for this user.
  for (const id of ['veh-6', 'fav-1', 'fav-2']) store.dispatch(toggleSaved({ id }));
});

const settle = () => settleFor(40);

async function open() {
  renderScreen(
    <View style={{ flex: 1 }}>
      <MySaved navigation={navigation} />
    </View>,
  );
  await settle();
}

/**
 * Reads the vehicle ids back from the test ids in drawing order, so one comparison checks both
 * content and order.
 */
const cards = () => screen.queryAllByTestId(/^saved-card-/).map((c) => String(c.props.testID).replace('saved-card-', ''));

describe('the favourites list', () => {
  it('shows the saved vehicles in server order with their titles, trims and host stars, and says so once', async () => {
    await open();
    expect(cards()).toEqual(['veh-6', 'fav-1', 'fav-2']);
    expect(screen.getByText('BMW X5 2023')).toBeTruthy();
    // 31 characters without a brand: the first 30 and "..."
    expect(screen.getByText('Desert Safari Dune Buggy 4-Sea... 2022')).toBeTruthy();
    expect(screen.getByText('4x4 Sport')).toBeTruthy();
    // host ratings 4.6, 3.2 and 2.5
    expect(screen.getByLabelText('4.6 of 5 stars')).toBeTruthy();
    expect(screen.getByLabelText('3.2 of 5 stars')).toBeTruthy();
    // The screen renders again when the list arrives, and that must not report a second view.
    expect(EventsWebEngage).toHaveBeenCalledTimes(1);
    expect(EventsWebEngage).toHaveBeenCalledWith('Favorite Viewed');
  });

  it('opens the vehicle page from the card, and not from the heart', async () => {
    await open();
    fireEvent.press(screen.getByTestId('saved-open-fav-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleRentingPage', { id: 'fav-1' });
    // The card press above has already been recorded, so without this the check after the heart
    // press would fail.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('saved-heart-fav-2'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes a card away at once, and the saved id once the server agrees', async () => {
    await open();
    fireEvent.press(screen.getByTestId('saved-heart-fav-1'));
    // Checked before settling, while the request is still on its way: the card is gone but the
    // store still has the id.
    expect(cards()).toEqual(['veh-6', 'fav-2']);
    expect(savedIds()).toContain('fav-1');
    await settle();
    expect(toggles).toEqual([{ vehicle: 'fav-1' }]);
    expect(savedIds()).toEqual(['veh-6', 'fav-2']);
  });

  it('unsaves a vehicle the store did not list as saved without adding it there', async () => {
    // Toggles the id that beforeEach added back out, so the server lists a vehicle that the store
    // does not count as saved.
    store.dispatch(toggleSaved({ id: 'fav-2' }));
    await open();
    // an outlined heart, told as unchecked
    expect(screen.getAllByRole('switch', { checked: false }).map((h) => h.props.testID)).toEqual(['saved-heart-fav-2']);
    fireEvent.press(screen.getByTestId('saved-heart-fav-2'));
    await settle();
    // The request is sent all the same; what is held back is the store toggle, which would have
    // added the missing id.
    expect(toggles).toEqual([{ vehicle: 'fav-2' }]);
    expect(savedIds()).not.toContain('fav-2');
  });

  it('turns into the empty view the moment the last card goes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('saved-heart-veh-6'));
    fireEvent.press(screen.getByTestId('saved-heart-fav-1'));
    // Two of the three cards are gone here, so the empty view must not show yet.
    expect(screen.queryByTestId('saved-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-heart-fav-2'));
    expect(screen.getByTestId('saved-empty')).toBeTruthy();
    expect(screen.getByText('Your favourites list is empty')).toBeTruthy();
    // Lets the three pending requests finish within this test, so their replies do not arrive
    // during the next one.
    await settle();
  });

  it('brings a refused card back in its place and tells the user', async () => {
    await open();
    failToggle = true;
    fireEvent.press(screen.getByTestId('saved-heart-fav-1'));
    expect(cards()).toEqual(['veh-6', 'fav-2']);
    await settle();
    // The card returns to the middle, where the server had it, and not to the end of the list.
    expect(cards()).toEqual(['veh-6', 'fav-1', 'fav-2']);
    expect(savedIds()).toContain('fav-1');
    // The expected wording is the text the user reads; the screen looks it up under a key spelled
    // "favorites".
    expect(Dialog).toHaveBeenCalledWith(
      'Oops!',
      `This vehicle could not be removed from your favourites. Please try again.\n\n${NETWORK_ERROR_TEXT}`,
    );
  });

  it('shows the lost connection, then the empty view, when the list cannot load', async () => {
    // Set before opening, because it is the first load that has to fail.
    failLoad = true;
    await open();
    // The screen's load callback raises no message itself, so this one comes from the layers below
    // it.
    expect(Dialog).toHaveBeenCalledWith('', NETWORK_ERROR_TEXT);
    expect(screen.getByTestId('saved-empty')).toBeTruthy();
  });
});
