import type { PushAdapter, PushEvents, ReceivedNotification } from '../../platform/push';
import { captureDebugLog } from '../../testing/debugLog';
import { createPushNotifications } from './pushNotifications';

const debug = captureDebugLog();

function fakeAdapter(overrides: Partial<PushAdapter> = {}) {
  const calls: string[] = [];
  const listeners: PushEvents[] = [];
  let background: ((data: Record<string, unknown>) => Promise<void>) | null = null;
  const presented: unknown[] = [];
  const adapter: PushAdapter = {
    platform: 'android',
    hasPermission: async () => {
      calls.push('hasPermission');
      return false;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      return false;
    },
    createChannel: async (channel) => {
      calls.push(`createChannel:${JSON.stringify(channel)}`);
      return channel.id;
    },
    subscribeToTopic: async (topic) => {
      calls.push(`subscribe:${topic}`);
    },
    unsubscribeFromTopic: async (topic) => {
      calls.push(`unsubscribe:${topic}`);
    },
    getToken: async () => 'tok',
    listen: (events) => {
      calls.push('listen');
      listeners.push(events);
      return () => calls.push('unlisten');
    },
    getLaunchNotification: async () => null,
    presentLocal: async (notification) => {
      presented.push(notification);
    },
    setBackgroundHandler: (handler) => {
      background = handler;
    },
    ...overrides,
  };
  return { adapter, calls, listeners, presented, background: () => background };
}

const notice = (data: Record<string, unknown>): ReceivedNotification => ({ id: 'n1', title: 'T', body: 'B', data });

describe('push service', () => {
  it('sets up permission, channel, topic and listeners in that order, and goes on after refusals', async () => {
    const fake = fakeAdapter({
      requestPermission: async () => {
        throw new Error('denied');
      },
      subscribeToTopic: async () => {
        throw new Error('offline');
      },
    });
    const service = createPushNotifications(fake.adapter);
    await service.initialize({});
    expect(fake.calls).toEqual([
      'hasPermission',
      'createChannel:{"id":"VeruvChannel","name":"VeruvChannel","description":"VeruvChannel","importance":"high","sound":"default","vibrationPattern":[100]}',
      'listen',
    ]);
    // the refusals are written to the debug console, and the set-up goes on
    expect(debug.lines).toEqual(['push: permission request failed denied', 'push: topic subscription failed offline']);
  });

  it('hands the notification that launched the app to onOpenByNotification', async () => {
    const launch = notice({ type: 'CHAT' });
    const fake = fakeAdapter({ getLaunchNotification: async () => launch });
    const opened: ReceivedNotification[] = [];
    await createPushNotifications(fake.adapter).addListeners({ onOpenByNotification: (n) => opened.push(n) });
    expect(opened).toEqual([launch]);
  });

  it('keeps a failing foreground handler from escaping', async () => {
    const fake = fakeAdapter();
    await createPushNotifications(fake.adapter).addListeners({
      onNotification: async () => {
        throw new Error('boom');
      },
    });
    expect(() => fake.listeners[0].onNotification?.(notice({}))).not.toThrow();
    await Promise.resolve();
    expect(debug.lines).toEqual(['push: foreground notification failed boom']);
  });

  it('builds the local notification from the data, with the default channel or the given one', async () => {
    const fake = fakeAdapter();
    const service = createPushNotifications(fake.adapter);
    await service.pushNotification({ title: 'Hi', body: 'There', type: 'CHAT' });
    await service.pushNotification({ channelName: 'Deals' });
    const [first, second] = fake.presented as {
      id: string;
      title?: string;
      body?: string;
      data: unknown;
      android: { channelId: string };
    }[];
    expect(first).toMatchObject({
      title: 'Hi',
      body: 'There',
      data: { title: 'Hi', body: 'There', type: 'CHAT' },
      sound: 'default',
      android: { channelId: 'VeruvChannel', autoCancel: true, vibrationPattern: [100], priority: 'max' },
    });
    expect(second.title).toBeUndefined();
    expect(second.body).toBeUndefined();
    expect(second.android.channelId).toBe('Deals');
    expect(first.id).not.toBe(second.id);
  });

  it('shows background data messages as local notifications', async () => {
    const fake = fakeAdapter();
    createPushNotifications(fake.adapter).registerBackgroundTask();
    await fake.background()?.({ title: 'Later', type: 'HISTORY_TRIP' });
    expect(fake.presented).toHaveLength(1);
  });

  it('removes the last listeners it registered', async () => {
    const fake = fakeAdapter();
    const service = createPushNotifications(fake.adapter);
    await service.addListeners({});
    service.removeListeners();
    expect(fake.calls).toEqual(['listen', 'unlisten']);
  });
});
