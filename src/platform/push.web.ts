import type { PushAdapter } from './push';

// The browser build has no push service: no permission, no token, no topic and no
// notifications; listeners simply never fire.

const unavailable = () => new Error('push notifications are not available in the browser');

export const push: PushAdapter = {
  platform: 'web',
  hasPermission: async () => false,
  requestPermission: async () => false,
  createChannel: async (channel) => channel.id,
  subscribeToTopic: async () => {
    throw unavailable();
  },
  unsubscribeFromTopic: async () => {
    throw unavailable();
  },
  getToken: async () => {
    throw unavailable();
  },
  listen: () => () => undefined,
  getLaunchNotification: async () => null,
  presentLocal: async () => {
    throw unavailable();
  },
  setBackgroundHandler: () => undefined,
};

export type {
  PushData,
  PushEvents,
  ReceivedNotification,
  LocalNotification,
  ChannelSpec,
  PushPlatform,
} from './push';
