import type * as Base from './layoutDirection';

// The browser lays the page out by the document's `dir`, which react-native-web's flex rows and
// text follow. The chosen direction is kept in localStorage so that it survives the page reload
// that stands in for the app restart, and is applied again when the app starts.

const storageKey = 'layoutDirection';

function stored(): string | null {
  try {
    return window.localStorage.getItem(storageKey);
  } catch {
    return null;
  }
}

function apply(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

export const allowRtl: typeof Base.allowRtl = () => {
  apply(stored() === 'rtl');
};

export const isRtl: typeof Base.isRtl = () =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export const forceRtl: typeof Base.forceRtl = (rtl) => {
  try {
    window.localStorage.setItem(storageKey, rtl ? 'rtl' : 'ltr');
  } catch {
    // private mode: the direction lasts until the tab is closed
  }
};

// A language tag such as "en", "ar" or "zh-Hans"; anything else leaves the page in English.
const languageTag = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export const setDocumentLanguage: typeof Base.setDocumentLanguage = (code) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code && languageTag.test(code) ? code : 'en';
};
