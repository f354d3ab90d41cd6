import AsyncStorage from '@react-native-async-storage/async-storage';
import { addAppStateListener } from '../../platform/appState';
import { sessionTokenVault } from '../secureStorage';
import { createAppStore } from './persistence';

// One store for the whole app, restored from the phone's key-value storage at start-up.
const created = createAppStore({
  storage: AsyncStorage,
  tokens: sessionTokenVault,
  // The content is never logged: it holds the user's data.
  onSaveError: () => console.warn('Could not save the app state'),
  watchAppState: addAppStateListener,
});

// Writes what is still pending at once, before something that may end the app (a restart).
export function flushSavedState(): Promise<void> {
  return created.flush();
}

let current = created.store;
export { current as store };
export const persistor = created.persistor;

// Tests hand every module a fresh store of their own; the app never calls this.
export function setTestStore(next: typeof created.store): void {
  current = next;
}

export type RootState = ReturnType<typeof current.getState>;
export type AppDispatch = typeof current.dispatch;

export * from './actions';
