import { isRecord } from '../core/values';
import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { debugLog } from '../core/debugLog';

// Push adapter over expo-notifications: permission, Android channel, topic, device token,
// foreground and tap listeners, the notification that launched the app, local notifications and
// the background task for data messages.

export type PushData = Record<string, unknown>;

export type ReceivedNotification = {
  id: string;
  title: string | null;
  body: string | null;
  data: PushData;
};

export type PushEvents = {
  // A remote notification with texts arrived while the app is in the foreground.
  onNotification?: (notification: ReceivedNotification) => void;
  // A remote data-only message arrived while the app is in the foreground.
  onMessage?: (data: PushData) => void;
  // The user tapped a notification while the app runs.
  onNotificationOpened?: (notification: ReceivedNotification) => void;
  onRefreshToken?: (token: string) => void;
  // A local notification of the app's own has been shown.
  onNotificationDisplayed?: (notification: ReceivedNotification) => void;
};

export type ChannelSpec = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  sound: 'default';
  vibrationPattern: number[];
};

export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  data: PushData;
  sound: 'default';
  android?: {
    channelId: string;
    autoCancel: boolean;
    vibrationPattern: number[];
    visibility: boolean;
    priority: 'max';
  };
};

export type PushPlatform = 'android' | 'ios' | 'web';

export type PushAdapter = {
  platform: PushPlatform;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  createChannel(channel: ChannelSpec): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  // Rejects when the platform gives no token.
  getToken(): Promise<string>;
  // Returns the function that removes what it registered.
  listen(events: PushEvents): () => void;
  getLaunchNotification(): Promise<ReceivedNotification | null>;
  presentLocal(notification: LocalNotification): Promise<void>;
  setBackgroundHandler(handler: (data: PushData) => Promise<void>): void;
};

const BACKGROUND_TASK = 'veruv-background-data-message';


function parseDataString(value: unknown): PushData {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// The data map as the sender put it: FCM's raw data on Android, the content's data elsewhere.
function dataOf(notification: Notifications.Notification): PushData {
  const trigger = notification.request.trigger as unknown;
  if (isRecord(trigger) && trigger.type === 'push') {
    const remote = trigger.remoteMessage;
    if (isRecord(remote) && isRecord(remote.data)) return { ...remote.data };
    if (isRecord(trigger.payload)) {
      const { aps: _aps, ...rest } = trigger.payload;
      if (Object.keys(rest).length > 0) return rest;
    }
  }
  const data = notification.request.content.data;
  return isRecord(data) ? { ...data } : {};
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as unknown;
  return isRecord(trigger) && trigger.type === 'push';
}

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  return {
    id: notification.request.identifier,
    title: notification.request.content.title ?? null,
    body: notification.request.content.body ?? null,
    data: dataOf(notification),
  };
}

let backgroundHandler: ((data: PushData) => Promise<void>) | null = null;

try {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
    if (!backgroundHandler || !isRecord(data)) return;
    // Taps reach the tap listener; notifications with texts are shown by the system itself.
    if ('actionIdentifier' in data) return;
    if (Platform.OS !== 'android' || AppState.currentState === 'active') return;
    if (isRecord(data.notification)) return;
    const payload = isRecord(data.data) ? data.data : {};
    const { dataString, ...fields } = payload;
    await backgroundHandler({ ...parseDataString(dataString), ...fields });
  });
} catch (error) {
  debugLog('push: background task unavailable', error);
}

// Remote notifications in the foreground are shown by the app's own handler (a local
// notification or the custom alert), so the system leaves them alone; the app's local
// notifications are shown.
try {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
} catch (error) {
  debugLog('push: notification handler unavailable', error);
}

const handledTaps = new Set<string>();

// A tap can be reported both as the launch response and to the listener: route it once.
function firstReport(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.notification.date}`;
  if (handledTaps.has(key)) return false;
  handledTaps.add(key);
  return true;
}

export const push: PushAdapter = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',

  async hasPermission() {
    const status = await Notifications.getPermissionsAsync();
    return status.granted;
  },

  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync();
    return status.granted;
  },

  async createChannel(channel) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.HIGH,
        sound: channel.sound,
        vibrationPattern: channel.vibrationPattern,
      });
    }
    return channel.id;
  },

  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },

  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('no device push token');
    return token.data;
  },

  listen(events) {
    const subscriptions: { remove(): void }[] = [];
    if (events.onNotification || events.onMessage || events.onNotificationDisplayed) {
      subscriptions.push(
        Notifications.addNotificationReceivedListener((notification) => {
          const received = toReceived(notification);
          if (!isRemote(notification)) events.onNotificationDisplayed?.(received);
          else if (received.title || received.body) events.onNotification?.(received);
          else events.onMessage?.(received.data);
        }),
      );
    }
    const opened = events.onNotificationOpened;
    if (opened) {
      subscriptions.push(
        Notifications.addNotificationResponseReceivedListener((response) => {
          if (firstReport(response)) opened(toReceived(response.notification));
        }),
      );
    }
    const refreshed = events.onRefreshToken;
    if (refreshed) {
      subscriptions.push(
        Notifications.addPushTokenListener((token) => {
          if (typeof token.data === 'string') refreshed(token.data);
        }),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },

  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !firstReport(response)) return null;
    return toReceived(response.notification);
  },

  async presentLocal(notification) {
    const android = notification.android;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.data,
        sound: notification.sound,
        ...(android
          ? {
              autoDismiss: android.autoCancel,
              vibrate: android.vibrationPattern,
              priority: Notifications.AndroidNotificationPriority.MAX,
            }
          : {}),
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },

  setBackgroundHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) => {
      debugLog('push: background task not registered', error);
    });
  },
};
