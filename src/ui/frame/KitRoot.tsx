import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { testProperties } from '../helpers';
import { greenColor, h1Color, orangeColor, redColor } from '../palette';
import { subscribeToasts, type ToastConfig } from './toast';

const toastColors: Record<string, string> = {
  danger: redColor,
  success: greenColor,
  warning: orangeColor,
};

const DEFAULT_DURATION = 1500;

/** The kit's root container: wraps the app and hosts its toasts. */
export function KitRoot({ children }: { children?: React.ReactNode }) {
  const [toast, setToast] = useState<ToastConfig | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const clear = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const unsubscribe = subscribeToasts((next) => {
      clear();
      setToast(next);
      if (next) {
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
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const shown = toast;
    setToast(null);
    shown?.onClose?.();
  };

  return (
    <View style={{ flex: 1 }}>
      {children}
      {toast ? (
        <View
          accessibilityRole="alert"
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            ...(toast.position === 'top' ? { top: 50 } : { bottom: 30 }),
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 12,
            paddingHorizontal: 14,
            borderRadius: 6,
            backgroundColor: toastColors[toast.type ?? ''] ?? h1Color,
            elevation: 6,
          }}
        >
          <Text allowFontScaling={false} style={{ flex: 1, color: '#fff', fontFamily: 'Nunito-Regular', fontSize: 14 }}>
            {toast.text}
          </Text>
          {toast.buttonText ? (
            <TouchableOpacity onPress={close} accessibilityRole="button" {...testProperties('toast-button')}>
              <Text allowFontScaling={false} style={{ color: '#fff', fontFamily: 'Nunito-Bold', fontSize: 14, marginLeft: 12 }}>
                {toast.buttonText}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
