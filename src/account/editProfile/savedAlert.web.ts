// The browser has no platform alert behind react-native-web's; its own dialog is the nearest.
export function savedAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n${message}`);
}
