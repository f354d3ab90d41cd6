import { nativeAlert } from '../../ui';

/** The platform's own alert for a saved profile. */
export function savedAlert(title: string, message: string): void {
  nativeAlert(title, message);
}
