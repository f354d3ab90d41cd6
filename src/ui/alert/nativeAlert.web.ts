import type { nativeAlert as NativeAlertFn } from './nativeAlert';

type Args = Parameters<typeof NativeAlertFn>;

// Browsers have no alert with custom buttons: one answer uses the plain alert, more use a
// confirm whose OK is the last non-cancel answer and whose Cancel is the cancel answer.
export function nativeAlert(...[title, message, buttons]: Args): void {
  const text = message ? `${title}\n\n${message}` : title;
  const answers = Array.isArray(buttons) ? buttons : [];
  const page = globalThis as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
  if (answers.length < 2) {
    page.alert?.(text);
    answers[0]?.onPress?.();
    return;
  }
  const cancel = answers.find((b) => b.style === 'cancel') ?? answers[0];
  const accept = [...answers].reverse().find((b) => b !== cancel) ?? answers[answers.length - 1];
  const ok = page.confirm?.(text) ?? false;
  (ok ? accept : cancel).onPress?.();
}
