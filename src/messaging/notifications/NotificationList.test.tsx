/*
 * Drives the notification list through a sample server and checks both what it shows and what it
 * sends. Each test draws the list unfocused, changes its focus and waits for the answers to land,
 * then reads the recorded requests, the store and the navigation mock. The order matters: nothing
 * is requested until focus arrives, so a test that skips that step sees no rows.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../../devserver/db';
import { store } from '../../core/store';
import { setNotificationCount } from '../../core/store/actions';
import { renderScreen, screenTest, settle as settleFor, signIn } from '../../testing/renderScreen';
import NotificationList from './NotificationList';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const { server, navigation } = screenTest();
const settle = () => settleFor(120);

// Starting from 5 makes a later 0 proof that the list reset the count.
beforeEach(() => {
  store.dispatch(setNotificationCount(5));
});

/**
 * Variables of the recorded requests whose query calls the field, in sending order. The opening
 * bracket in the match keeps out a longer field name that merely begins the same way.
 */
const sent = (field: string) => server.requests.filter((r) => String(r.json?.query ?? '').includes(`${field}(`)).map((r) => r.json?.variables);

/**
 * Signs in before drawing, as the list takes the user's id from the store. `focus` redraws the
 * same tree with only `isFocused` changed, so the effect sees a tab switch and not a new mount.
 */
function draw(token: string, userId: string, isFocused: boolean) {
  signIn({ token, user_id: userId, user: { id: userId } });
  const onShowMessages = jest.fn();
  const tree = (focused: boolean) => <NotificationList isFocused={focused} navigation={navigation} onShowMessages={onShowMessages} />;
  const view = renderScreen(tree(isFocused));
  return { navigation, onShowMessages, view, focus: (focused: boolean) => view.rerender(tree(focused)) };
}

describe('the notification list', () => {
  it('loads when its tab is selected, clears the count at once and marks each page as shown', async () => {
    const { focus } = draw(SEED_TOKENS.host, 'u-host', false);
    await settle();
    expect(sent('getNotifications')).toEqual([]);
    focus(true);
    // Read before settling: the reset must not wait for the server's answer.
    expect(store.getState().NotificationCount.notificationCount).toBe(0);
    await settle();
    // a full first page moves on to page 1 at the list's end; its two rows end the list
    expect(sent('getNotifications')).toEqual([
      { skip: 0, limit: 10 },
      { skip: 1, limit: 10 },
    ]);
    expect(sent('updateCounterSeen').map((v) => (v as { data: string[] }).data.length)).toEqual([10, 2]);
    expect(screen.getByTestId('notification-ib-note-01')).toBeTruthy();
  });

  // Leaving clears the list while page 0 is still on its way. The late answer must neither bring
  // rows back nor mark them as shown.
  it('drops an answer that comes after the tab was left', async () => {
    const { focus } = draw(SEED_TOKENS.host, 'u-host', false);
    focus(true);
    focus(false);
    await settle();
    expect(screen.queryByTestId('notification-ib-note-01')).toBeNull();
    expect(sent('updateCounterSeen')).toEqual([]);
  });

  it('sends an empty counter update for an empty page and shows the empty state', async () => {
    const { focus } = draw(SEED_TOKENS.renter, 'u-renter', false);
    focus(true);
    await settle();
    expect(sent('updateCounterSeen')).toEqual([{ data: [] }]);
    expect(screen.getByText('No Notifications yet!')).toBeTruthy();
  });

  // Only the two booking taps send an opened mark; the message tap on note 11 sends none, so two
  // ids are expected after three presses.
  it('opens Trips on the right tab with the opened mark sent, and a support message about his own listing opens his messages', async () => {
    const { focus, navigation, onShowMessages } = draw(SEED_TOKENS.host, 'u-host', false);
    focus(true);
    await settle();
    fireEvent.press(screen.getByTestId('notification-open-ib-note-02'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TripsPage', { index: 1 });
    fireEvent.press(screen.getByTestId('notification-open-ib-note-01'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TripsPage', { index: 0 });
    fireEvent.press(screen.getByTestId('notification-open-ib-note-11'));
    expect(onShowMessages).toHaveBeenCalledTimes(1);
    await settle();
    expect(sent('updateNotificationSeen')).toEqual([{ id: 'ib-note-02' }, { id: 'ib-note-01' }]);
  });
});
