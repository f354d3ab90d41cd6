import { pushNotifications } from './pushNotifications';

export { pushNotifications, createPushNotifications, CHANNEL_NAME, TOPIC_ALL, type PushHandlers } from './pushNotifications';
export { pushTarget, PUSH_TYPES, type PushMessageData, type PushType, type PushTarget } from './routing';
export { routeOpenedNotification, notificationHandlers, callingNotificationService } from './handlers';

// Data messages that arrive while the app is in the background or closed are shown from app
// start on, before any screen.
pushNotifications.registerBackgroundTask();
