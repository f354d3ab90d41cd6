import { Platform } from 'react-native';

type FocusTarget = { focus(): void; isConnected?: boolean; offsetParent?: unknown; disabled?: boolean };
type FocusedNode = { closest?: (selector: string) => unknown };
type Containing = { contains?: (node: unknown) => boolean };

let pressed: FocusTarget | null = null;
let watching = false;

// In the browser a button that turns busy is disabled natively, and that drops the keyboard focus
// onto the page; so does an alert that opens meanwhile and closes again. The kit remembers the
// button that was pressed with the focus on it and hands the focus back once nothing holds it.
// The memory ends when the user moves the focus elsewhere or points at anything else (an alert
// over the page does not count).

function forgetOnMove(event: { target: unknown }) {
  const node = event.target as FocusedNode | null;
  if (node === pressed || (pressed as Containing | null)?.contains?.(node) === true) return;
  if (typeof node?.closest === 'function' && node.closest('[aria-modal="true"]')) return;
  pressed = null;
}

/** Notes the pressed control if it holds the focus. */
export function notePressed(node: unknown): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  pressed = node != null && document.activeElement === node ? (node as FocusTarget) : null;
  if (!watching) {
    watching = true;
    document.addEventListener('focusin', forgetOnMove, true);
    document.addEventListener('pointerdown', forgetOnMove, true);
  }
}

/** Gives the focus back to the noted control when the page holds it and the control can take it. */
export function returnFocus(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || pressed === null) return;
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  // Still on the page, shown and pressable; otherwise it waits for a later try.
  if (pressed.isConnected === false || pressed.offsetParent === null || pressed.disabled === true) return;
  pressed.focus();
}
