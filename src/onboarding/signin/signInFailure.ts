import { store } from '../../core/store';
import { keyText } from '../../i18n';
import type { TextTable } from '../../core/store/language';

// A sign-in whose answer opened no session (no token, or a fault on the way) ends with this
// message, in the active language unless the caller holds its own table.
export function signInFailedTexts(table?: TextTable | null): { title: string; message: string } {
  const texts = table ?? store.getState().language?.translation;
  return {
    title: keyText(texts, 'Oops!'),
    message: keyText(texts, 'We could not sign you in. Please try again.'),
  };
}
