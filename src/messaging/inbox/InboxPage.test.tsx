/*
 * Runs the inbox page against the test server and the real store, with a hand-driven feed in place
 * of the socket. draw() mounts the page and returns the handles that push an update, report a
 * reconnection and tell whether the feed was closed. The tests then compare the list's data, the
 * store's unread total and the requests the server received. Requests finish asynchronously, so a
 * test settles before it looks at loaded rows.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { SEED_TOKENS } from '../../../devserver/db';
import { store } from '../../core/store';
import { logout, setMessageCount } from '../../core/store/actions';
import { renderScreen, screenTest, settle as settleFor } from '../../testing/renderScreen';
import type { ConversationRecord } from '../chatQueries';
import InboxPage, { type InboxFeed } from './InboxPage';
import { navigationWith } from '../../testing/navigation';

// With the dialog stubbed, the tests read an alert's title and buttons from the store and call the
// handlers themselves.
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

/**
 * The user type matters here: CH_HOST is what makes the hide request below carry "host".
 */
const { server } = screenTest({ session: { token: SEED_TOKENS.host, user_id: 'u-host', user: { id: 'u-host', userType: 'CH_HOST' } } });
const settle = () => settleFor(120);

beforeEach(() => {
  // A known total before each test, so that opening a conversation with 2 unseen messages must
  // give 7.
  store.dispatch(setMessageCount(9));
});

type Alerted = { title?: string; buttons?: { text: string; onPress?: () => void }[] };
const alerted = () => store.getState().customAlert.customAlert as Alerted;
/**
 * Runs the handler of the button with this label. "No" has none, so nothing runs; the settling
 * afterwards gives the request started by "Yes" time to be answered.
 */
const press = async (text: string) => {
  await act(async () => alerted().buttons?.find((b) => b.text === text)?.onPress?.());
  await settle();
};

/**
 * push and reconnect begin as empty functions and are replaced when the page opens the feed. The
 * returned wrappers look the variables up at call time, and closed is a function for the same
 * reason: a plain boolean would stay at its first value.
 */
function draw() {
  const navigation = navigationWith<'InboxPage'>({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined) });
  let push: (data: unknown) => void = () => undefined;
  let reconnect: () => void = () => undefined;
  let closed = false;
  const feed: InboxFeed = (_token, next, reconnected) => {
    push = (data) => act(() => next({ data }));
    reconnect = reconnected;
    return () => {
      closed = true;
    };
  };
  const view = renderScreen(<InboxPage navigation={navigation} feed={feed} />);
  return { navigation, view, push: (data: unknown) => push(data), reconnect: () => reconnect(), closed: () => closed };
}

// the list recycles its cells, so the drawn order is not the data's
const rowIds = () => (screen.UNSAFE_getByType(FlashList).props.data as ConversationRecord[]).map((r) => `conversation-${r.id}`);

describe('the conversation list', () => {
  it('moves a live update to the top, opens a chat lowering the count once, and closes its feed with the screen', async () => {
    const { navigation, view, push, closed } = draw();
    await settle();
    expect(rowIds()[0]).toBe('conversation-ch-conv-1');
    expect(screen.getByTestId('unseen-ib-conv-1').props.children).toBeTruthy();

    const moved: ConversationRecord = {
      id: 'ib-conv-4',
      un_seen_count: 1,
      last_message: { id: 'x', body: 'Moved up', createdAt: new Date().toISOString() },
      vehicle: { id: 'veh-1', price: 450, owner: { id: 'u-host' } },
      members: [{ id: 'ib-user-4', profile: { first_name: 'Dana' } }, { id: 'u-host', profile: { first_name: 'Hamad' } }],
    };
    // The same conversation id, but with members that do not include the user, so the merge must
    // leave the order alone.
    push({ conversationUpdated: [{ ...moved, members: [{ id: 'u-x' }, { id: 'u-y' }] }] });
    expect(rowIds()[0]).toBe('conversation-ch-conv-1');
    push({ conversationUpdated: [moved] });
    expect(rowIds()[0]).toBe('conversation-ib-conv-4');
    // The conversation was already listed lower down; its old copy must go when the new one is put
    // on top.
    expect(rowIds().filter((id) => id === 'conversation-ib-conv-4')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('conversation-ib-conv-1'));
    expect(store.getState().NotificationCount.messageCount).toBe(7);
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', expect.objectContaining({ conversationId: 'ib-conv-1', type: 'renter' }));
    expect(screen.queryByTestId('unseen-ib-conv-1')).toBeNull();
    // The first press set the listed count to 0, so the second takes nothing more from the total.
    fireEvent.press(screen.getByTestId('conversation-ib-conv-1'));
    expect(store.getState().NotificationCount.messageCount).toBe(7);

    // Unmounting runs the effect's cleanup, which is the function the feed returned.
    view.unmount();
    expect(closed()).toBe(true);
  });

  it("reloads the first page when its feed's socket has connected again", async () => {
    const { view, push, reconnect, closed } = draw();
    await settle();
    // Counts first-page requests by query text and a skip of 0, so requests for later pages do not
    // disturb the result.
    const firstPages = () => server.requests.filter((r) => String(r.json?.query).includes('conversations(') && r.json?.variables?.skip === 0);
    expect(firstPages()).toHaveLength(1);
    push({
      conversationUpdated: [
        {
          id: 'ib-conv-4',
          un_seen_count: 1,
          last_message: { id: 'x', body: 'Moved up', createdAt: new Date().toISOString() },
          members: [{ id: 'ib-user-4', profile: { first_name: 'Dana' } }, { id: 'u-host', profile: { first_name: 'Hamad' } }],
        },
      ],
    });
    expect(rowIds()[0]).toBe('conversation-ib-conv-4');

    await act(async () => reconnect());
    await settle();
    expect(firstPages()).toHaveLength(2);
    // the server's own order again: the update pushed while listening was not stored there
    expect(rowIds()[0]).toBe('conversation-ch-conv-1');
    view.unmount();
    expect(closed()).toBe(true);
  });

  it('hides a conversation after "Yes" and keeps it after "No"', async () => {
    draw();
    await settle();
    fireEvent(screen.getByTestId('conversation-ib-conv-2'), 'longPress');
    expect(alerted().title).toBe('Are you sure you want to delete the chat?');
    await press('No');
    expect(rowIds()).toContain('conversation-ib-conv-2');

    fireEvent(screen.getByTestId('conversation-ib-conv-2'), 'longPress');
    await press('Yes');
    expect(alerted()).toMatchObject({ title: 'Success', message: 'Chat Deleted Successfully!' });
    expect(rowIds()).not.toContain('conversation-ib-conv-2');
    // One entry in the list also proves that the earlier "No" sent no request.
    const sent = server.requests.filter((r) => String(r.json?.query ?? '').includes('hideConversation('));
    expect(sent.map((r) => r.json?.variables)).toEqual([{ id: 'ib-conv-2', hide_type: 'host' }]);
  });

  // Without a session the page's effect returns before it loads a page or opens the feed.
  it('shows the lock to a guest and asks for nothing', async () => {
    store.dispatch(logout());
    draw();
    await settle();
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(server.requests.filter((r) => String(r.json?.query ?? '').includes('conversations('))).toHaveLength(0);
  });
});
