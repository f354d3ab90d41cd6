import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { RouteName, RouteParams } from './params';

// The app's one navigation container, for code that is not a screen (push taps, the session).
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Opens the screen registered under `key`, from wherever the user is: the request starts at
// the shown screen and passes up the tree until a navigator registers the key. False when
// the container is not ready yet.
export function navigate<K extends RouteName>(key: K, params?: RouteParams[K]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(key, params));
  return true;
}

// Adds a new screen on top even when one with the key is already open.
export function push<K extends RouteName>(key: K, params?: RouteParams[K]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push(key, params));
  return true;
}

export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
