import { push } from '../../platform/push';

// What `getFcmToken` gives when the push service has no token for this device.
export const NO_PUSH_TOKEN = 'errorToken';

// The device's push token, or "errorToken" when the push service fails; never rejects.
export async function getFcmToken(): Promise<string> {
  try {
    const token = await push.getToken();
    return token || NO_PUSH_TOKEN;
  } catch {
    return NO_PUSH_TOKEN;
  }
}

export function isDeviceToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== NO_PUSH_TOKEN;
}

// The token to send as a device's `fcm_token`: null when the device has none, so the failure
// text never reaches the server as if it were a device.
export async function deviceTokenForServer(): Promise<string | null> {
  const token = await getFcmToken();
  return isDeviceToken(token) ? token : null;
}

// For documents that require a text (sign-in, sign-up): an empty one when the device has none.
export async function deviceTokenText(): Promise<string> {
  return (await deviceTokenForServer()) ?? '';
}
