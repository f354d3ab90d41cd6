import { BackHandler } from 'react-native';

// `handler` returns true when it has consumed the press; false passes it on to the navigation.
// Returns the function that removes the handler. The browser build has no hardware back key,
// so nothing fires there.
export function addBackPressHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
