import { BackHandler } from 'react-native';

// `handler` returns true when it has consumed the press; false passes it on to the navigation.
// Returns the function that removes the handler.
export function addBackPressHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// The system runs the handlers itself on a phone.
export function runBackPressHandlers(): boolean {
  return false;
}

// A phone's dialogs hear the back key themselves.
export function closeOpenDialog(): boolean {
  return false;
}
