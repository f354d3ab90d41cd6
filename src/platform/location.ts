import type { LocationAccuracy } from 'expo-location';
import { Linking, Platform } from 'react-native';

// The location library loads with the first call that needs it: the start asks for the permission
// on Android only, and the browser's start scripts leave it out.
const expoLocation = () => import('expo-location');

// Asks for the precise location permission (on Android the fine location). Gives whether it was
// granted; a failed request counts as refused.
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const Location = await expoLocation();
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

export type Position = { coords: { latitude: number; longitude: number; accuracy?: number | null } };
export type PositionOptions = { accuracy?: LocationAccuracy; mayShowUserSettingsDialog?: boolean };

// One reading of the device position (in a browser, the browser's own position service).
export async function getCurrentPosition(options?: PositionOptions): Promise<Position> {
  const Location = await expoLocation();
  return Location.getCurrentPositionAsync(options ?? {});
}

// ---- location-services status ----

export type LocationStatusName = 'NOT_DETERMINED' | 'RESTRICTED' | 'DENIED' | 'AUTHORIZED_ALWAYS' | 'AUTHORIZED_WHENINUSE';
/** 0 not asked, 1 restricted, 2 refused, 3 and 4 the two granted states. */
export type LocationStatus = { name: LocationStatusName; code: 0 | 1 | 2 | 3 | 4 };
export type PermissionAnswer = 'granted' | 'never_ask_again' | 'denied';

const STATUS: Record<LocationStatusName, LocationStatus> = {
  NOT_DETERMINED: { name: 'NOT_DETERMINED', code: 0 },
  RESTRICTED: { name: 'RESTRICTED', code: 1 },
  DENIED: { name: 'DENIED', code: 2 },
  AUTHORIZED_ALWAYS: { name: 'AUTHORIZED_ALWAYS', code: 3 },
  AUTHORIZED_WHENINUSE: { name: 'AUTHORIZED_WHENINUSE', code: 4 },
};

/** The status of a permission answer and whether the device's location services are on. */
export function statusOf(answer: { status?: string; scope?: string; ios?: { scope?: string } } | null, servicesOn: boolean): LocationStatus {
  if (!answer) return STATUS.NOT_DETERMINED;
  if (answer.status === 'granted') {
    if (!servicesOn) return STATUS.DENIED;
    const scope = answer.ios?.scope ?? answer.scope;
    return scope === 'always' ? STATUS.AUTHORIZED_ALWAYS : STATUS.AUTHORIZED_WHENINUSE;
  }
  if (answer.status === 'denied') return STATUS.DENIED;
  return STATUS.NOT_DETERMINED;
}

export const isGranted = (status: LocationStatus) => status.code === 3 || status.code === 4;

async function webStatus(): Promise<LocationStatus> {
  try {
    const nav = globalThis.navigator as { permissions?: { query: (d: { name: string }) => Promise<{ state: string }> } } | undefined;
    const state = (await nav?.permissions?.query({ name: 'geolocation' }))?.state;
    return state === 'granted' ? STATUS.AUTHORIZED_WHENINUSE : state === 'denied' ? STATUS.DENIED : STATUS.NOT_DETERMINED;
  } catch {
    return STATUS.NOT_DETERMINED;
  }
}

/** The current status; it has no change event, so screens read it again on coming to the foreground. */
export async function getLocationStatus(): Promise<LocationStatus> {
  if (Platform.OS === 'web') return webStatus();
  try {
    const Location = await expoLocation();
    const [answer, servicesOn] = await Promise.all([Location.getForegroundPermissionsAsync(), Location.hasServicesEnabledAsync()]);
    return statusOf(answer, servicesOn);
  } catch {
    return STATUS.NOT_DETERMINED;
  }
}

/**
 * Asks for the when-in-use permission. On Android an answer that may not be asked again is
 * "never_ask_again". A browser asks when a position is first read; a refusal there is final.
 */
export async function requestWhenInUse(): Promise<PermissionAnswer> {
  if (Platform.OS === 'web') {
    if (isGranted(await webStatus())) return 'granted';
    try {
      const Location = await expoLocation();
      await Location.getCurrentPositionAsync({});
      return 'granted';
    } catch (error) {
      // code 1: the browser refused the position to this page
      const refused = (error as { code?: unknown } | null)?.code === 1 || (await webStatus()).code === 2;
      return refused ? 'never_ask_again' : 'denied';
    }
  }
  try {
    const Location = await expoLocation();
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return Platform.OS === 'android' && answer.canAskAgain === false ? 'never_ask_again' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Opens this app's page in the phone settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
