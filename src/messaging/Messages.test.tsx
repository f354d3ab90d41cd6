import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SEED_TOKENS } from '../../devserver/db';
import { store } from '../core/store';
import { setMessageCount, setNotificationCount } from '../core/store/actions';
import { renderScreen, screenTest, settle as settleFor, signIn } from '../testing/renderScreen';
import Messages, { tabForPage } from './Messages';
import { testRoute } from '../testing/navigation';

jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
// the conversation list has tests of its own; here it would open a socket
jest.mock('./inbox/InboxPage', () => ({ __esModule: true, default: () => null }));

const { navigation } = screenTest<'Messages'>();
const settle = () => settleFor(120);

const draw = (params?: { page?: string }) => renderScreen(<Messages navigation={navigation} route={testRoute('Messages', params)} />);

const caption = (text: string) => screen.getByTestId(text);

describe('the Activity tab', () => {
  it('shows both counts as the store holds them, later changes included, and selecting Notifications clears its count', async () => {
    signIn({ token: SEED_TOKENS.host, user_id: 'u-host', user: { id: 'u-host' } });
    store.dispatch(setMessageCount(3));
    store.dispatch(setNotificationCount(4));
    const view = draw();
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    act(() => {
      store.dispatch(setMessageCount(8));
    });
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent.press(caption('Notifications'));
    expect(store.getState().NotificationCount.notificationCount).toBe(0);
    expect(screen.queryByText('4')).toBeNull();
    await settle();
    view.unmount();
  });

  it('shows a guest the lock only', () => {
    draw();
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(screen.queryByTestId('Notifications')).toBeNull();
  });

  it.each([
    ['notif', 0, 1],
    ['notif', 1, 1],
    [undefined, 1, 1],
    ['other', 0, 0],
  ])('page %s on tab %s selects tab %s', (page, index, next) => {
    expect(tabForPage(page, index)).toBe(next);
  });
});
