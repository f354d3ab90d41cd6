import { Platform } from 'react-native';

// Roles that Space presses, and those that Enter presses, as a browser does for its own buttons
// and links.
const SPACE_ROLES = ['button', 'radio', 'tab', 'checkbox', 'switch'];
const ENTER_ROLES = ['button', 'link'];
// Elements the browser presses by itself.
const NATIVE_TAGS = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];

export type KeyEvent = {
  key?: string;
  target?: unknown;
  defaultPrevented?: boolean;
  isDefaultPrevented?: () => boolean;
  preventDefault?: () => void;
};

type Clickable = { tagName?: string; getAttribute(name: string): string | null; click(): void };

function isClickable(target: unknown): target is Clickable {
  const el = target as Partial<Clickable> | null;
  return typeof el?.getAttribute === 'function' && typeof el.click === 'function';
}

/**
 * In the browser build a touchable presses on Enter, and on Space only when it is a button; a
 * pressable text presses on neither. Keys that reach a group unhandled press its focused choice
 * (radio, tab, checkbox, switch) on Space and its pressable texts on Enter and Space.
 */
export function pressOnKey(event: KeyEvent): void {
  if (event.defaultPrevented || event.isDefaultPrevented?.()) return;
  const space = event.key === ' ' || event.key === 'Spacebar';
  if (!space && event.key !== 'Enter') return;
  const target = event.target;
  if (!isClickable(target) || NATIVE_TAGS.includes(String(target.tagName).toUpperCase())) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  const role = target.getAttribute('role') ?? '';
  if (!(space ? SPACE_ROLES : ENTER_ROLES).includes(role)) return;
  event.preventDefault?.();
  target.click();
}

/** Props for a group of controls; phones press with their own gestures, so they get none. */
export function keyboardPresses(os: string = Platform.OS): { onKeyDown?: (event: KeyEvent) => void } {
  return os === 'web' ? { onKeyDown: pressOnKey } : {};
}
