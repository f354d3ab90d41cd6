import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The installed app's version name, as the store shows it ("2.3.1"); the Expo config's version
// where the platform has none (the browser build).
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
