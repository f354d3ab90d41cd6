import { useEffect } from 'react';
import { setDocumentLanguage } from '../../platform/layoutDirection';
import { store } from '../store';

// Keeps the page's language (`<html lang>` in a browser) on the language the user chose.
export function DocumentLanguage() {
  useEffect(() => {
    let current: unknown;
    const apply = () => {
      const code = store.getState().language?.details?.lang_code;
      if (code === current) return;
      current = code;
      setDocumentLanguage(typeof code === 'string' ? code : undefined);
    };
    apply();
    return store.subscribe(apply);
  }, []);
  return null;
}
