import type { Navigate } from '../navigation/params';
import { Platform } from 'react-native';
import Alert from '../../ui/alert/CustomAlert';
import type { ReceivedNotification } from '../../platform/push';
import { store } from '../store';
import { isAuthenticated } from '../session/counts';
import { syncToDbInitial } from '../session/userSession';
import type { SessionProps } from '../session/types';
import { pushNotifications as defaultService, type PushHandlers, type PushNotificationsService } from './pushNotifications';
import { pushTarget } from './routing';
import { debugLog } from '../debugLog';

type Navigator = { navigate: Navigate };

export type RoutingOptions = { isSignedIn?: () => boolean };

// Opens the screen a tapped notification names. A screen of the signed-in account opens the
// sign-in screen instead while nobody is signed in.
export function routeOpenedNotification(data: unknown, navigation: Navigator, options: RoutingOptions = {}): void {
  const target = pushTarget(data);
  if (!target) {
    debugLog('push: the notification names nothing to open');
    return;
  }
  const signedIn = options.isSignedIn ?? (() => isAuthenticated(store.getState().auth));
  if (target.needsSignIn && !signedIn()) {
    navigation.navigate('StartSharing');
    return;
  }
  navigation.navigate(target.name, target.params);
}

export type NotificationServiceOptions = RoutingOptions & {
  service?: PushNotificationsService;
  platform?: 'android' | 'ios' | 'web';
  sync?: (props: SessionProps) => void;
  alert?: (title: string, message: string) => void;
};

// The handlers the boot screen hands to the push service, with its navigation.
export function notificationHandlers(
  navigation: Navigator,
  options: NotificationServiceOptions = {},
): PushHandlers {
  const service = options.service ?? defaultService;
  const os = options.platform ?? Platform.OS;
  const sync = options.sync ?? syncToDbInitial;
  const alert = options.alert ?? ((title: string, message: string) => Alert.alert(title, message));
  const open = (notification: ReceivedNotification) => routeOpenedNotification(notification.data, navigation, options);
  return {
    onOpenByNotification: open,
    onNotificationOpened: open,
    onNotification: async (notification) => {
      sync({ navigation: navigation as SessionProps['navigation'] });
      if (os === 'ios') {
        alert(notification.title ?? '', notification.body ?? '');
        await service.pushNotification({ ...notification.data, title: notification.title, body: notification.body });
      } else {
        await service.pushNotification(notification.data);
      }
    },
    onMessage: () => undefined,
    onRefreshToken: () => undefined,
    onNotificationDisplayed: () => undefined,
  };
}

// Push set-up with the tap routing; started once per launch by the boot screen.
export function callingNotificationService(navigation: Navigator, options: NotificationServiceOptions = {}): void {
  const service = options.service ?? defaultService;
  service.initialize(notificationHandlers(navigation, options)).catch((error: unknown) => {
    debugLog('push: set-up failed', error);
  });
}
