import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import {
  captchaBaseUrl,
  captchaPage,
  captchaSiteKey,
  CHALLENGE_CLOSE_GRACE_MS,
  isAllowedCaptchaUrl,
  originOf,
  parseCaptchaMessage,
  type CaptchaHandle,
  type CaptchaProps,
} from './captchaShared';

export type { CaptchaHandle, CaptchaProps } from './captchaShared';
export { captchaConfigured } from './captchaShared';

type Run = { id: number; done: boolean };
type Phase = 'idle' | 'running' | 'challenge';

/**
 * The invisible captcha: a web view of the service's widget that stays invisible while the
 * service checks on its own, and covers the view it is placed in (put it last in the screen's
 * root view) only while the service asks the user to solve a challenge.
 */
export const InvisibleCaptcha = forwardRef<CaptchaHandle, CaptchaProps>(function InvisibleCaptcha(
  { onVerify, onError, onClose, cancelText = 'Cancel' },
  ref,
) {
  const siteKey = captchaSiteKey();
  const baseUrl = useMemo(captchaBaseUrl, []);
  const html = useMemo(() => captchaPage(siteKey), [siteKey]);
  const [phase, setPhase] = useState<Phase>('idle');
  const [runId, setRunId] = useState(0);
  const run = useRef<Run>({ id: 0, done: true });
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopClosing = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  useEffect(() => stopClosing, []);

  // Each run reports once: a late message of a closed run changes nothing.
  const finish = useCallback((report: () => void) => {
    if (run.current.done) return;
    run.current.done = true;
    stopClosing();
    setPhase('idle');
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
        setPhase('running');
      },
    }),
    [siteKey, onVerify],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url ?? '') !== originOf(baseUrl)) return;
    const message = parseCaptchaMessage(event.nativeEvent.data);
    if (!message || run.current.done) return;
    if (message.type === 'verify') finish(() => onVerify(message.token));
    else if (message.type === 'error') finish(() => onError?.());
    else if (message.type === 'challenge') {
      stopClosing();
      if (message.open) {
        setPhase('challenge');
      } else {
        // The service hides its challenge when it is solved (a token follows) and when the user
        // dismisses it (nothing follows): without a token soon after, the run ends as closed.
        setPhase('running');
        closing.current = setTimeout(() => finish(() => onClose?.()), CHALLENGE_CLOSE_GRACE_MS);
      }
    }
    // An expired token is simply not used; the next run asks for a new one.
  };

  const cancel = () => finish(() => onClose?.());

  if (phase === 'idle') return null;
  const challenge = phase === 'challenge';
  return (
    <View
      style={challenge ? styles.overlay : styles.hidden}
      pointerEvents={challenge ? 'auto' : 'none'}
      testID="captcha-frame"
    >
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
      {challenge ? (
        <TouchableOpacity
          onPress={cancel}
          style={styles.close}
          accessibilityRole="button"
          testID="captcha-cancel"
        >
          <Text style={styles.closeText}>{cancelText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Kept in the tree (the page must run) but neither seen nor touchable.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  page: { flex: 1, backgroundColor: 'transparent' },
  close: { position: 'absolute', top: 16, end: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 16 },
});

export default InvisibleCaptcha;
