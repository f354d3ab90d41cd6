// The root the gesture library needs around every screen that recognizes gestures.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
