import type { AlertButton } from '../../core/store/customAlert';

// English on purpose: the words are matched against whatever text the caller passed.
export const warningWords = ['CANCEL', 'OOPS', 'WARNING', 'ARE YOU SURE', 'NO'] as const;

/** The warning picture shows when the title or message contains a warning word anywhere (NOTE holds NO). */
export function showsWarning(title: unknown, message: unknown): boolean {
  return [title, message].some(
    (text) => typeof text === 'string' && warningWords.some((word) => text.toUpperCase().includes(word)),
  );
}

/** A caption that is exactly a warning word (any case) is drawn red outlined. */
export function isWarningCaption(caption: unknown): boolean {
  return typeof caption === 'string' && (warningWords as readonly string[]).includes(caption.toUpperCase());
}

/** Anything but a non-empty list (some callers pass true) means no buttons. */
export function alertButtons(buttons: unknown): AlertButton[] {
  return Array.isArray(buttons) ? buttons.filter((b): b is AlertButton => typeof b === 'object' && b !== null) : [];
}

export function buttonRowHeight(count: number): number {
  return count >= 2 ? 50 * (count - 1) : 50;
}

/** Text the alert can draw; anything else is left out rather than crash the host. */
export function drawableText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export const HIDE_TO_HANDLER_MS = 300;
