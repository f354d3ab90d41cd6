import React, { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  acceptsPoster,
  addressFromMessage,
  mayFollow,
  stayInside,
  type WebFrameHandle,
  type WebFrameProps,
  type WebPageViewProps,
} from './webViewShared';

export type { WebPageViewProps } from './webViewShared';
export { originOf, stayInside } from './webViewShared';

// The browser shows the page in a sandboxed frame: scripts and the page's own storage, no access
// to this app's window; a link the page opens in a new window leaves the sandbox, outside the app.
export function WebPageView({ url, allowedOrigins, title, onLoaded, testID }: WebPageViewProps) {
  const [loading, setLoading] = useState(true);
  if (!stayInside(url, allowedOrigins)) return null;
  return (
    <View style={styles.page}>
      {React.createElement('iframe', {
        src: url,
        title: title ?? '',
        'data-testid': testID,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: () => {
          setLoading(false);
          onLoaded?.();
        },
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

export type { WebFrameHandle, WebFrameProps, WebNavigation, WebSource } from './webViewShared';

type FrameElement = { contentWindow: unknown } | null;

/**
 * The browser's frame for flows the app follows. A cross-origin frame's address cannot be read
 * here, so the flow's pages post it; only a message from this very frame and an allowed origin is
 * taken, and an address message becomes a navigation change. No page may navigate the app's own
 * window or open one (no top-navigation or pop-up flags).
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { source, allowedOrigins, followsPage, onNavigationChange, onLoadStart, onLoadEnd, onMessage, title, testID },
  ref,
) {
  const frame = useRef<FrameElement>(null);
  const handlers = useRef({ onNavigationChange, onLoadEnd, onMessage, allowedOrigins });
  handlers.current = { onNavigationChange, onLoadEnd, onMessage, allowedOrigins };
  const address = 'uri' in source ? source.uri : '';
  const html = 'html' in source ? source.html : null;
  // Where the page goes inside the frame is the browser's to decide (a card check on the bank's
  // site); what is heard from it is not.
  const shown = html !== null || mayFollow(address, allowedOrigins, followsPage);

  useImperativeHandle(ref, () => ({
    // A browser cannot stop another origin's frame; the flow ignores what it reports after this.
    stopLoading: () => undefined,
    // Nor read its history: the frame never counts as having gone back-able.
    canGoBack: () => false,
  }));

  // Only a change of the page starts a load.
  const loadStarted = useEffectEvent((url: string) => {
    if (shown) onLoadStart?.({ url, canGoBack: false, loading: true });
  });
  useEffect(() => {
    loadStarted(address);
  }, [address, html]);

  useEffect(() => {
    const win = globalThis as unknown as {
      addEventListener?: (type: string, fn: (e: MessageEvent) => void) => void;
      removeEventListener?: (type: string, fn: (e: MessageEvent) => void) => void;
    };
    const listen = (event: MessageEvent) => {
      const { allowedOrigins: allowed, onNavigationChange: navigated, onMessage: heard } = handlers.current;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!acceptsPoster(event.origin, allowed)) return;
      const data = typeof event.data === 'string' ? event.data : null;
      if (data === null) return;
      const claimed = addressFromMessage(data, event.origin);
      if (claimed !== null) navigated?.({ url: claimed, canGoBack: false, loading: false });
      else heard?.(data, event.origin);
    };
    win.addEventListener?.('message', listen);
    return () => win.removeEventListener?.('message', listen);
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.page}>
      {React.createElement('iframe', {
        ref: frame,
        key: html !== null ? 'html' : address,
        ...(html !== null ? { srcDoc: html } : { src: address }),
        title: title ?? '',
        'data-testid': testID,
        // Pages keep their own origin, so the origin test above can tell who posts (an opaque
        // origin would silence the provider's return page); our own HTML holds only escaped values.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: () => handlers.current.onLoadEnd?.({ url: address, canGoBack: false, loading: false }),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

export default WebPageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
