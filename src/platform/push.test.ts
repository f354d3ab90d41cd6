/*
 * Drives the push adapter through the callbacks it registers with the mocked Expo modules, with no
 * real notification involved. Importing the adapter already registers the foreground handler and
 * the background task, while the listeners appear only once `listen` is called; the tests take
 * each callback from the mock's recorded calls and feed it hand-built notifications. The adapter's
 * record of handled taps lives as long as the module, so it carries over from one test to the
 * next.
 */
import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { push, type PushEvents } from './push';
import { partial } from '../testing/partial';

type Listener = (value: unknown) => void;

const mocked = Notifications as jest.Mocked<typeof Notifications>;

// A message's data arrives as texts.
function remote(data: Record<string, string>, content: { title?: string | null; body?: string | null } = {}) {
  // The `push` trigger type is what makes the adapter treat this as remote. The content's own data
  // is left empty, so data seen by a test must have been read from the trigger's `remoteMessage`.
  return {
    date: 1,
    request: {
      identifier: 'remote-1',
      content: { title: content.title ?? null, body: content.body ?? null, data: {} },
      trigger: { type: 'push' as const, remoteMessage: { data } },
    },
  };
}

/**
 * A null trigger marks the notification as the app's own, and its data is then read from the
 * content.
 */
function local(data: Record<string, unknown>) {
  return { date: 2, request: { identifier: 'local-1', content: { title: 'T', body: 'B', data }, trigger: null } };
}

function listen(events: PushEvents) {
  // Earlier registrations are cleared so that the first recorded call belongs to this `listen`. A
  // listener comes back undefined when `events` has no callback that needs it.
  mocked.addNotificationReceivedListener.mockClear();
  mocked.addNotificationResponseReceivedListener.mockClear();
  const remove = push.listen(events);
  const received = mocked.addNotificationReceivedListener.mock.calls[0]?.[0] as unknown as Listener;
  const response = mocked.addNotificationResponseReceivedListener.mock.calls[0]?.[0] as unknown as Listener;
  return { received, response, remove };
}

describe('push adapter', () => {
  it('tells a remote notification, a data-only message and its own local notification apart', () => {
    const onNotification = jest.fn();
    const onMessage = jest.fn();
    const onNotificationDisplayed = jest.fn();
    const { received } = listen({ onNotification, onMessage, onNotificationDisplayed });

    received(remote({ type: 'CHAT' }, { title: 'New message', body: 'Hi' }));
    // Neither title nor body, so it goes to `onMessage` as bare data.
    received(remote({ type: 'HISTORY_TRIP' }));
    // The app's own local notification must not count as a new arrival, or every foreground
    // notification would post another one.
    received(local({ type: 'CHAT' }));

    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0][0]).toEqual({
      id: 'remote-1',
      title: 'New message',
      body: 'Hi',
      data: { type: 'CHAT' },
    });
    expect(onMessage).toHaveBeenCalledWith({ type: 'HISTORY_TRIP' });
    expect(onNotificationDisplayed).toHaveBeenCalledTimes(1);
  });

  it('reports one tap once, also when the launch response repeats it', async () => {
    const opened = jest.fn();
    const { response } = listen({ onNotificationOpened: opened });
    const tap = { actionIdentifier: 'default', notification: remote({ type: 'CHAT' }, { title: 'x' }) };
    mocked.getLastNotificationResponseAsync.mockResolvedValueOnce(partial<Notifications.NotificationResponse>(tap));
    // Reading the launch response records the tap under its identifier and date, here
    // `remote-1:1`.
    expect(await push.getLaunchNotification()).not.toBeNull();
    // The same key again, so the listener drops it.
    response(tap);
    // Same identifier but another date: `remote-1:9` is new, which makes this the one call counted
    // below.
    response({ ...tap, notification: { ...tap.notification, date: 9 } });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('shows no system banner for remote notifications in the foreground, but shows its own', async () => {
    // The handler was set once, at import, so it is the first recorded call; clearing this mock
    // beforehand would lose it.
    const handler = mocked.setNotificationHandler.mock.calls[0][0] as unknown as {
      handleNotification: (n: unknown) => Promise<{ shouldShowBanner: boolean }>;
    };
    expect((await handler.handleNotification(remote({}, { title: 't' }))).shouldShowBanner).toBe(false);
    expect((await handler.handleNotification(local({}))).shouldShowBanner).toBe(true);
  });

  it('hands background data-only messages on Android to the handler, and nothing else', async () => {
    const task = (TaskManager.defineTask as jest.Mock).mock.calls[0][1] as (body: { data: unknown }) => Promise<void>;
    const handler = jest.fn(async () => undefined);
    push.setBackgroundHandler(handler);
    const os = Platform.OS;
    const state = AppState.currentState;
    try {
      // The task reads the platform and app state on each run, so they can be overridden here
      // after import; `finally` restores both for later tests.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
      // The JSON in `dataString` is unpacked into plain fields, and `dataString` itself is not
      // passed on.
      await task({ data: { notification: null, data: { dataString: '{"type":"CHAT","title":"Hi"}' } } });
      // The next three are ignored in turn: one has a notification object, one has an
      // `actionIdentifier` as a tap does, and one arrives while the app is active.
      await task({ data: { notification: { title: 'shown by the system' }, data: {} } });
      await task({ data: { actionIdentifier: 'default', notification: {} } });
      Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
      await task({ data: { notification: null, data: { type: 'CHAT' } } });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    }
    expect(handler.mock.calls).toEqual([[{ type: 'CHAT', title: 'Hi' }]]);
  });

  it('fails to give a token when the platform has none', async () => {
    await expect(push.getToken()).rejects.toThrow();
    // Applies to one call only; a non-empty text in `data` is returned unchanged.
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    await expect(push.getToken()).resolves.toBe('fcm-1');
  });
});
