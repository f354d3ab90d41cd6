import { Alert as PlatformAlert, type AlertButton, type AlertOptions } from 'react-native';

/** The platform's own alert, arguments passed through unchanged. */
export function nativeAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  PlatformAlert.alert(title, message, buttons, options);
}
