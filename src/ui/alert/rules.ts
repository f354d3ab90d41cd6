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

/**
 * What Escape stands for in a browser: the drawn "Ok" of an alert without buttons ('default'), a
 * cancel-style button, or a lone button that only closes the alert; null where every answer does
 * something (a notice that stops the app, a forced update), so Escape leaves it open.
 */
export function escapeChoice(buttons: AlertButton[]): AlertButton | 'default' | null {
  if (buttons.length === 0) return 'default';
  const cancel = buttons.find((b) => b.style === 'cancel' || (typeof b.text === 'string' && b.text.toUpperCase() === 'CANCEL'));
  if (cancel) return cancel;
  if (buttons.length === 1 && typeof buttons[0].onPress !== 'function') return buttons[0];
  return null;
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
