// A browser has no back key: the browser's Back (see browserHistory) runs these handlers, newest
// first, as a phone's system runs its own.
const handlers: (() => boolean)[] = [];

export function addBackPressHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export function runBackPressHandlers(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

// react-native-web hands a dialog's `onRequestClose` only to Escape, on the topmost open dialog:
// a back press closes it the same way. A dialog still sliding in keeps the press too, as a
// phone's dialog does. A sheet kept built while closed sits in an inert layer and does not count.
export function closeOpenDialog(): boolean {
  if (typeof document === 'undefined') return false;
  const open = Array.from(document.querySelectorAll('[aria-modal], [data-app-dialog]')).some((el) => !el.closest('[inert]'));
  if (!open) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}
