import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, type NativeSyntheticEvent, type TextStyle } from 'react-native';
import { isRtl } from '../../platform/layoutDirection';
import { testProperties, type TestProps } from '../helpers';

/**
 * A field's test id and its accessible name. Android test tools find elements by their label,
 * so there the label stays the test id; elsewhere the id travels as `testID` and the label is
 * the field's own (translated) title.
 */
export function fieldIdentity(testID: string, name?: string | null): TestProps {
  const base = testProperties(testID);
  if (Platform.OS === 'android') return base;
  return { ...base, testID, accessibilityLabel: name || undefined };
}

/** Text that follows the writing direction of the layout in force. */
export function directionalText(): Pick<TextStyle, 'textAlign' | 'writingDirection'> {
  const rtl = isRtl();
  return { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' };
}

/**
 * On the web, the direction for a field's own box: react-native-web resolves start and end
 * styles (`start`, `marginStart`, `paddingEnd`, …) by a `dir` it is given, not by the page's.
 */
export function directionProps(): { dir?: 'rtl' | 'ltr' } {
  return Platform.OS === 'web' ? { dir: isRtl() ? 'rtl' : 'ltr' } : {};
}

/**
 * The error wiring of a field: a stable id for its message, the field's invalid state and
 * reference to that message, and a spoken announcement on phones when a message appears
 * (the web announces it through the message's live region).
 */
export function useFieldError(error: string | null | undefined) {
  const errorId = `field-error-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const shown = error ? error : '';
  const announced = useRef('');
  useEffect(() => {
    if (shown && shown !== announced.current && Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(shown);
    }
    announced.current = shown;
  }, [shown]);
  const fieldProps = shown
    ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as const)
    : ({ 'aria-invalid': false } as const);
  return { errorId, fieldProps };
}

type FocusEvent = NativeSyntheticEvent<unknown>;

function keyboardFocus(e: FocusEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const target =
    (e?.nativeEvent as { target?: unknown } | undefined)?.target ?? (e as { target?: unknown })?.target;
  const el = target as { matches?: (selector: string) => boolean } | undefined;
  try {
    return typeof el?.matches === 'function' ? el.matches(':focus-visible') : true;
  } catch {
    return true;
  }
}

/**
 * Focus tracked in state for a visible focus style; on the web only a keyboard focus counts
 * (as `:focus-visible` does), so a tap does not leave a ring behind.
 */
export function useFocusRing(onFocus?: (e: never) => void, onBlur?: (e: never) => void) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (e: FocusEvent) => {
      setFocused(keyboardFocus(e));
      onFocus?.(e as never);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: FocusEvent) => {
      setFocused(false);
      onBlur?.(e as never);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}

type KeyEvent = {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
};

/**
 * Space toggles a checkbox, radio or switch. On the web a pressable answers Enter for any role
 * but Space only for buttons, and Space would scroll the page instead.
 */
/** In a browser, `keys` pressed on the focused control run `action` (a keyboard's stand-in for a gesture). */
export function keyShortcut(keys: readonly string[], action: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: KeyEvent) => {
      const key = e.key ?? e.nativeEvent?.key;
      if (!key || !keys.includes(key) || e.repeat || e.nativeEvent?.repeat) return;
      e.preventDefault?.();
      action();
    },
  };
}

export function spaceToggles(onPress: (() => void) | undefined, disabled = false) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: KeyEvent) => {
      const key = e.key ?? e.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      e.preventDefault?.();
      // a held key toggles once
      if (e.repeat || e.nativeEvent?.repeat) return;
      if (!disabled) onPress?.();
    },
  };
}
