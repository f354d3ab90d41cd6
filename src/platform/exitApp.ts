import { BackHandler, Platform } from 'react-native';

// Android lets an app close itself; iOS does not, so there the caller keeps the user where
// they are instead. Gives whether the app is closing.
export function canExitApp(): boolean {
  return Platform.OS === 'android';
}

export function exitApp(): boolean {
  if (!canExitApp()) return false;
  BackHandler.exitApp();
  return true;
}
