import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import {
  captchaBaseUrl,
  captchaPage,
  captchaSiteKey,
  isAllowedCaptchaUrl,
  originOf,
  parseCaptchaMessage,
  type CaptchaHandle,
  type CaptchaProps,
} from './captchaShared';

export type { CaptchaHandle, CaptchaProps } from './captchaShared';
export { captchaConfigured } from './captchaShared';

type Run = { id: number; done: boolean };

/**
 * The invisible captcha: a web view of the service's widget that shows only when the service
 * wants the user to solve a challenge. Nothing is drawn until `open` is called.
 */
export const InvisibleCaptcha = forwardRef<CaptchaHandle, CaptchaProps>(function InvisibleCaptcha(
  { onVerify, onError, onClose, cancelText = 'Cancel' },
  ref,
) {
  const siteKey = captchaSiteKey();
  const baseUrl = useMemo(captchaBaseUrl, []);
  const html = useMemo(() => captchaPage(siteKey), [siteKey]);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const [runId, setRunId] = useState(0);
  const run = useRef<Run>({ id: 0, done: true });

  // Each run reports once: a late message of a closed run changes nothing.
  const finish = useCallback((report: () => void) => {
    if (run.current.done) return;
    run.current.done = true;
    setVisible(false);
    report();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!siteKey) {
          onVerify('');
          return;
        }
        if (!run.current.done) return;
        run.current = { id: run.current.id + 1, done: false };
        setRunId(run.current.id);
        setLoading(true);
        setVisible(true);
      },
    }),
    [siteKey, onVerify],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url ?? '') !== originOf(baseUrl)) return;
    const message = parseCaptchaMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'load') setLoading(false);
    else if (message.type === 'verify') finish(() => onVerify(message.token));
    else if (message.type === 'error') finish(() => onError?.());
    // An expired token is simply not used; the next run asks for a new one.
  };

  const cancel = () => finish(() => onClose?.());

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.overlay}>
        {visible ? (
          <WebView
            key={runId}
            testID="captcha-webview"
            source={{ html, baseUrl }}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={(request) => isAllowedCaptchaUrl(request.url, baseUrl)}
            onMessage={onMessage}
            onError={() => finish(() => onError?.())}
            javaScriptEnabled
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            mixedContentMode="never"
            style={styles.page}
            containerStyle={styles.page}
          />
        ) : null}
        {loading ? <ActivityIndicator style={styles.spinner} color="#fff" /> : null}
        <TouchableOpacity
          onPress={cancel}
          style={styles.close}
          accessibilityRole="button"
          testID="captcha-cancel"
        >
          <Text style={styles.closeText}>{cancelText}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  page: { flex: 1, backgroundColor: 'transparent' },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 16 },
});

export default InvisibleCaptcha;
