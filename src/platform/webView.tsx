import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { openExternal } from './externalLinks';
import {
  acceptsPoster,
  mayFollow,
  maySubframeLoad,
  stayInside,
  type WebFrameHandle,
  type WebFrameProps,
  type WebNavigation,
  type WebPageViewProps,
} from './webViewShared';

export type { WebPageViewProps } from './webViewShared';
export { originOf, stayInside } from './webViewShared';

/**
 * One web page inside the app. Only pages of the allowed origins load here; a link to any other
 * address opens outside the app.
 */
export function WebPageView({ url, allowedOrigins, title, onLoaded, testID }: WebPageViewProps) {
  const decide = (request: WebViewNavigation) => {
    if (stayInside(request.url, allowedOrigins)) return true;
    void openExternal(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={allowedOrigins}
      onShouldStartLoadWithRequest={decide}
      domStorageEnabled
      startInLoadingState
      renderLoading={loadingView}
      onLoadEnd={onLoaded}
      accessibilityLabel={title}
      testID={testID}
      style={styles.page}
    />
  );
}

export type { WebFrameHandle, WebFrameProps, WebNavigation, WebSource } from './webViewShared';

// What a page shows until its first load ends.
const loadingView = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

const navigationOf = (e: { url?: string; canGoBack?: boolean; loading?: boolean }): WebNavigation => ({
  url: e.url ?? '',
  canGoBack: e.canGoBack === true,
  loading: e.loading === true,
});

/**
 * A page (or our own HTML) in a web view for flows the app follows: every navigation and load is
 * reported, and only pages of the allowed origins load in the top frame (with `followsPage`, also
 * the web pages the flow goes on to) or are heard when they post.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { source, allowedOrigins, followsPage, onNavigationChange, onLoadStart, onLoadEnd, onLoadError, onMessage, title, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  const back = useRef(false);
  useImperativeHandle(ref, () => ({
    stopLoading: () => view.current?.stopLoading(),
    canGoBack: () => back.current,
  }));

  const decide = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false ? !followsPage || maySubframeLoad(request.url) : mayFollow(request.url, allowedOrigins, followsPage);

  const heard = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!acceptsPoster(url, allowedOrigins)) return;
    onMessage?.(data, url);
  };

  return (
    <WebView
      ref={view}
      source={source}
      // The exact origin test is the decision above; the list only keeps our own HTML inside. A
      // followed frame lets every address reach that decision: the web view hands an address
      // off the list to the phone, which would open an app for an intent: or app-scheme link.
      originWhitelist={followsPage ? ['*'] : [...allowedOrigins, 'about:*']}
      onShouldStartLoadWithRequest={decide}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      renderLoading={loadingView}
      onNavigationStateChange={(e) => {
        back.current = e.canGoBack === true;
        onNavigationChange?.(navigationOf(e));
      }}
      onLoadStart={(e) => onLoadStart?.(navigationOf(e.nativeEvent))}
      onLoadEnd={(e) => onLoadEnd?.(navigationOf(e.nativeEvent))}
      onError={(e) => onLoadError?.(navigationOf(e.nativeEvent))}
      onMessage={heard}
      accessibilityLabel={title}
      testID={testID}
      style={styles.page}
    />
  );
});

export default WebPageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
