/*
 * Renders the app's children and, over them, at most one toast. Toasts arrive through
 * subscribeToasts; each new one replaces the last and starts a timer that removes it, unless its
 * button does so first. One ref holds the running timer, so the subscription, the button and the
 * unmount cleanup all stop the same one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appMaxWidth } from '../dimensions';
import { testProperties } from '../helpers';
import { greenColor, h1Color, lightGreyColor, orangeColor, redColor } from '../palette';
import { frameModals } from './pageFrame';
import { subscribeToasts, type ToastConfig } from './toast';

/**
 * A missing type or one not listed here falls back to h1Color when the toast is drawn.
 */
const toastColors: Record<string, string> = {
  danger: redColor,
  success: greenColor,
  warning: orangeColor,
};

const DEFAULT_DURATION = 1500;

/**
 * The kit's root container: wraps the app and hosts its toasts. In a wide browser window the
 * app keeps a phone's width, centred on the page background.
 */
export function KitRoot({ children }: { children?: React.ReactNode }) {
  const [toast, setToast] = useState<ToastConfig | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // frameModals is itself the effect: it runs once after mounting, and a function it returns would
  // serve as the cleanup.
  useEffect(frameModals, []);

  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const unsubscribe = subscribeToasts((next) => {
      // The old timer must stop before the new toast is set, or it would fire midway and remove
      // its successor. A null next only clears the toast.
      clear();
      setToast(next);
      if (next) {
        // A duration of 0 is kept, since ?? replaces only null and undefined.
        timer.current = setTimeout(() => {
          timer.current = null;
          setToast(null);
          next.onClose?.();
        }, next.duration ?? DEFAULT_DURATION);
      }
    });
    return () => {
      clear();
      unsubscribe();
    };
  }, []);

  const close = () => {
    // Stopping the timer keeps onClose from running a second time when the duration ends.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const shown = toast;
    setToast(null);
    shown?.onClose?.();
  };

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        {children}
        {toast ? (
          <View
            accessibilityRole="alert"
            style={[
              styles.toast,
              toast.position === 'top' ? styles.top : styles.bottom,
              { backgroundColor: toastColors[toast.type ?? ''] ?? h1Color },
            ]}
          >
            <Text allowFontScaling={false} style={styles.toastText}>
              {toast.text}
            </Text>
            {toast.buttonText ? (
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                {...testProperties('toast-button')}
              >
                <Text allowFontScaling={false} style={styles.toastButton}>
                  {toast.buttonText}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const web = Platform.OS === 'web';

const styles = StyleSheet.create({
  page: web ? { flex: 1, alignItems: 'center', backgroundColor: lightGreyColor } : { flex: 1 },
  column: web ? { flex: 1, width: '100%', maxWidth: appMaxWidth, overflow: 'hidden' } : { flex: 1 },
  toast: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 6,
    elevation: 6,
  },
  top: { top: 50 },
  bottom: { bottom: 30 },
  toastText: { flex: 1, color: '#fff', fontFamily: 'Nunito-Regular', fontSize: 14 },
  toastButton: { color: '#fff', fontFamily: 'Nunito-Bold', fontSize: 14, marginStart: 12 },
});
