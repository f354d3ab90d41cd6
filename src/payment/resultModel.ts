import { keyText } from '../i18n';
import type { LanguageState } from '../core/store/language';

// What the result screens say and do, apart from drawing.

type Table = LanguageState['translation'];

export function labelsTable(labels: unknown): Table {
  const translation = (labels as LanguageState | null | undefined)?.translation;
  return translation && typeof translation === 'object' ? translation : undefined;
}

/** The heading and paragraph of the success screen. */
export function successTexts(instant: boolean, table: Table): { title: string; body: string } {
  if (instant) {
    return {
      title: keyText(table, 'Your trip is booked.'),
      body: keyText(table, 'We have sent you an email with details about your trip'),
    };
  }
  return {
    title: keyText(table, 'Thank you for your booking request'),
    body: [
      keyText(table, 'Your booking request has been sent to the host.'),
      keyText(table, 'The host has 24 hours to respond to your request.'),
      keyText(table, 'Please check your notifications to follow up on your booking status.'),
    ].join(' '),
  };
}

/** The purchase values for install attribution; a missing field is sent empty. */
export function purchaseValues(data: unknown): { af_currency: unknown; af_revenue: unknown } {
  const d = data && typeof data === 'object' ? (data as { currency?: unknown; final_amount?: unknown }) : {};
  return { af_currency: d.currency ?? '', af_revenue: d.final_amount ?? '' };
}

/** Screens "Go Back" closes: the last three, but never the stack's first screen. */
export function screensToClose(stackIndex: number | undefined): number {
  if (typeof stackIndex !== 'number' || !Number.isFinite(stackIndex)) return 0;
  return Math.max(0, Math.min(3, Math.floor(stackIndex)));
}
