import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/**
 * Restarts the app's code, as a change of layout direction needs. A build reloads through the
 * update service; a development session, where that service cannot reload, through the
 * development server.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    if (__DEV__) DevSettings.reload();
  }
}
