/*
 * Wraps React Native's app state, to be read at once or followed through a listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export function currentAppState(): AppStateName {
  return AppState.currentState;
}

// Returns the function that removes the listener.
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  // Only changes are reported, so a caller needing the starting state reads `currentAppState` as
  // well.
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
