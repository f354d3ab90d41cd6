import { useEffect, useState } from 'react';
import { addAppStateListener } from '../../platform/appState';
import {
  getLocationStatus,
  isGranted,
  openAppSettings,
  requestWhenInUse,
  type LocationStatus,
  type LocationStatusName,
  type PermissionAnswer,
} from '../../platform/location';
import Alert from '../../ui/alert/CustomAlert';

export const SETTINGS_MESSAGE =
  'Veruv need your location for nearest vehicles. Please allow required permission from settings.';

export type StepsDeps = {
  os: string;
  request: () => Promise<PermissionAnswer>;
  status: () => Promise<LocationStatus>;
  alert: () => void;
};

export type StepsResult = { status: LocationStatus; answer: PermissionAnswer | '' };

/**
 * Asks for the permission and reads the status. A refusal, or an Android answer that may not
 * be asked again, shows the settings alert and gives null.
 */
export async function permissionSteps(deps: StepsDeps): Promise<StepsResult | null> {
  const asked = await deps.request();
  // iOS answers through the status alone
  const answer: PermissionAnswer | '' = deps.os === 'ios' ? '' : asked;
  const status = await deps.status();
  if (status.code === 2 || answer === 'never_ask_again') {
    deps.alert();
    return null;
  }
  return { status, answer };
}

export function showSettingsAlert(): void {
  Alert.alert('', SETTINGS_MESSAGE, [
    { text: 'Allow', onPress: openAppSettings },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

export const mayOpenMap = ({ status, answer }: StepsResult) =>
  (isGranted(status) || answer === 'granted') && (status.code === 3 || status.code === 4);

/** The near-by entry's status after the steps: granted by the service or the answer, else refused. */
export const nearByStatus = ({ status, answer }: StepsResult): LocationStatusName =>
  isGranted(status) || answer === 'granted' ? 'AUTHORIZED_ALWAYS' : 'DENIED';

export const mayReadPosition = ({ status, answer }: StepsResult) =>
  status.code === 3 || status.code === 4 || answer === 'granted';

export const authorized = (name: string) => name === 'AUTHORIZED_ALWAYS' || name === 'AUTHORIZED_WHENINUSE';

/**
 * The location-services status, read at mount and again whenever the app comes back to the
 * foreground (the platform gives no change event). `follow` false reads it once only.
 */
export function useLocationStatus(
  follow: boolean,
): [LocationStatusName | '', (name: LocationStatusName) => void] {
  const [name, setName] = useState<LocationStatusName | ''>('');
  useEffect(() => {
    let live = true;
    const read = () =>
      void getLocationStatus().then((s) => {
        if (live) setName(s.name);
      });
    read();
    const stop = follow
      ? addAppStateListener((state) => {
          if (state === 'active') read();
        })
      : () => undefined;
    return () => {
      live = false;
      stop();
    };
  }, [follow]);
  return [name, setName];
}

export const locationDeps = (os: string): StepsDeps => ({
  os,
  request: requestWhenInUse,
  status: getLocationStatus,
  alert: showSettingsAlert,
});
