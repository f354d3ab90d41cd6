import Alert from './CustomAlert';

/** A message with the single "Ok" button; callers' further arguments are ignored. */
export function Dialog(title?: string, message?: string, ..._ignored: unknown[]): void {
  Alert.alert(title, message);
}
