import { push as platformPush, type PushAdapter, type PushData, type ReceivedNotification } from '../../platform/push';
import { debugLog } from '../debugLog';

export const CHANNEL_NAME = 'VeruvChannel';
export const TOPIC_ALL = 'all';
export const TOPIC_USER = 'user';

export type PushHandlers = {
  onOpenByNotification?: (notification: ReceivedNotification) => void;
  onNotificationOpened?: (notification: ReceivedNotification) => void;
  onNotification?: (notification: ReceivedNotification) => void | Promise<void>;
  onMessage?: (data: PushData) => void;
  onRefreshToken?: (token: string) => void;
  onNotificationDisplayed?: (notification: ReceivedNotification) => void;
};

function debug(what: string, error: unknown): void {
  debugLog(`push: ${what}`, error);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function createPushNotifications(adapter: PushAdapter) {
  let removeLast: (() => void) | null = null;

  const service = {
    async getPermission(): Promise<void> {
      try {
        if (!(await adapter.hasPermission())) await adapter.requestPermission();
      } catch (error) {
        debug('permission request failed', error);
      }
    },

    createChannel(name: string): Promise<string> {
      return adapter.createChannel({
        id: name,
        name,
        description: name,
        importance: 'high',
        sound: 'default',
        vibrationPattern: [100],
      });
    },

    async addListeners(handlers: PushHandlers): Promise<void> {
      removeLast = adapter.listen({
        onNotification: handlers.onNotification
          ? (notification) => {
              Promise.resolve(handlers.onNotification?.(notification)).catch((error: unknown) =>
                debug('foreground notification failed', error),
              );
            }
          : undefined,
        onMessage: handlers.onMessage,
        onNotificationOpened: handlers.onNotificationOpened,
        onRefreshToken: handlers.onRefreshToken,
        onNotificationDisplayed: handlers.onNotificationDisplayed,
      });
      try {
        const launch = await adapter.getLaunchNotification();
        if (launch && handlers.onOpenByNotification) handlers.onOpenByNotification(launch);
      } catch (error) {
        debug('launch notification unavailable', error);
      }
    },

    async initialize(handlers: PushHandlers): Promise<void> {
      await service.getPermission();
      try {
        await service.createChannel(CHANNEL_NAME);
      } catch (error) {
        debug('channel not created', error);
      }
      try {
        await adapter.subscribeToTopic(TOPIC_ALL);
      } catch (error) {
        debug('topic subscription failed', error);
      }
      await service.addListeners(handlers);
    },

    // Shows a local notification built from a message's data; a tap on it routes like the message.
    pushNotification(data: PushData): Promise<void> {
      const channelId = textOf(data.channelName) || CHANNEL_NAME;
      return adapter.presentLocal({
        id: String(Math.floor(Math.random() * 1e12)),
        title: textOf(data.title),
        body: textOf(data.body),
        data,
        sound: 'default',
        android:
          adapter.platform === 'android'
            ? { channelId, autoCancel: true, vibrationPattern: [100], visibility: true, priority: 'max' }
            : undefined,
      });
    },

    getPushNotificationToken(): Promise<string> {
      return adapter.getToken();
    },

    removeListeners(): void {
      removeLast?.();
      removeLast = null;
    },

    subscribeToUserTopic(): Promise<void> {
      return adapter.subscribeToTopic(TOPIC_USER);
    },

    unSubscribeFromUeerTopic(): Promise<void> {
      return adapter.unsubscribeFromTopic(TOPIC_USER);
    },

    // Data messages that arrive while the app is in the background or closed become local
    // notifications.
    registerBackgroundTask(): void {
      adapter.setBackgroundHandler((data) => service.pushNotification(data));
    },
  };
  return service;
}

export type PushNotificationsService = ReturnType<typeof createPushNotifications>;

export const pushNotifications = createPushNotifications(platformPush);
