import { I18nManager } from 'react-native';

// The platform's layout direction. A forced direction only takes effect after the app's code
// restarts (see restart.ts); until then isRtl() still reports the direction in force.

/** Lets the platform lay the app out from right to left while a right-to-left language is set. */
export function allowRtl(): void {
  I18nManager.allowRTL(true);
}

/** The direction in force: true while the app is laid out from right to left. */
export function isRtl(): boolean {
  return I18nManager.isRTL;
}

/** Forces the direction for the next start of the app's code. */
export function forceRtl(rtl: boolean): void {
  I18nManager.forceRTL(rtl);
}

/** The language the app's texts are in, for platforms that label the page with it. */
export function setDocumentLanguage(_code: string | undefined): void {}
