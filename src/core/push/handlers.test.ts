import type { ReceivedNotification } from '../../platform/push';
import { captureDebugLog } from '../../testing/debugLog';
import { notificationHandlers, routeOpenedNotification } from './handlers';
import type { PushNotificationsService } from './pushNotifications';

const debug = captureDebugLog();
const nav = () => ({ navigate: jest.fn() });
const notice = (data: Record<string, unknown>): ReceivedNotification => ({ id: '1', title: 'T', body: 'B', data });

describe('tap routing', () => {
  it.each([
    ['a chat while signed in', { type: 'CHAT' }, true, [['Messages', undefined]]],
    ['a chat while signed out goes to sign-in', { type: 'CHAT' }, false, [['StartSharing']]],
    ['a trip while signed out goes to sign-in', { type: 'APPROVED_TRIP' }, false, [['StartSharing']]],
    ['a vehicle deal while signed out', { type: 'VEHICLE_DEAL', ref_id: 'v1' }, false, [['VehicleRentingPage', { id: 'v1' }]]],
    ['a category deal', { type: 'CATEGORY_DEAL', ref_id: 'c1' }, true, [['HomePage', { categoryId: 'c1' }]]],
    ['a deal with an empty ref_id', { type: 'HOST_DEAL', ref_id: '' }, true, []],
    ['an unknown type', { type: 'PROMO' }, true, []],
  ])('%s', (_name, data, signedIn, calls) => {
    const navigation = nav();
    routeOpenedNotification(data, navigation, { isSignedIn: () => signedIn });
    expect(navigation.navigate.mock.calls).toEqual(calls);
    // a notification that opens nothing is only noted for the developer
    expect(debug.lines).toEqual(calls.length ? [] : ['push: the notification names nothing to open']);
  });

  it('routes a tap, and the tap that launched the app, through the boot screen navigation', () => {
    const navigation = nav();
    const handlers = notificationHandlers(navigation, { isSignedIn: () => true, platform: 'android' });
    handlers.onOpenByNotification?.(notice({ type: 'HISTORY_TRIP' }));
    handlers.onNotificationOpened?.(notice({ type: 'PENDING_TRIP' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['TripsPage', { index: 1 }],
      ['TripsPage', { index: 0 }],
    ]);
  });
});

describe('foreground notification', () => {
  function service() {
    const pushNotification = jest.fn(async () => undefined);
    return { service: { pushNotification } as unknown as PushNotificationsService, pushNotification };
  }

  it('on Android syncs the session and posts a local notification from the data', async () => {
    const { service: svc, pushNotification } = service();
    const sync = jest.fn();
    const alert = jest.fn();
    const navigation = nav();
    const handlers = notificationHandlers(navigation, { service: svc, platform: 'android', sync, alert });
    await handlers.onNotification?.(notice({ type: 'CHAT', title: 'data title' }));
    expect(sync).toHaveBeenCalledWith({ navigation });
    expect(pushNotification).toHaveBeenCalledWith({ type: 'CHAT', title: 'data title' });
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('on iOS shows the notification in the app alert and as a local notification', async () => {
    const { service: svc, pushNotification } = service();
    const alert = jest.fn();
    const handlers = notificationHandlers(nav(), { service: svc, platform: 'ios', sync: jest.fn(), alert });
    await handlers.onNotification?.(notice({ type: 'CHAT' }));
    expect(alert).toHaveBeenCalledWith('T', 'B');
    expect(pushNotification).toHaveBeenCalledWith({ type: 'CHAT', title: 'T', body: 'B' });
  });
});
