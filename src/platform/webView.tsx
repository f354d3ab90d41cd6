import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openExternal } from './externalLinks';
import { stayInside, type WebPageViewProps } from './webViewShared';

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
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      onLoadEnd={onLoaded}
      accessibilityLabel={title}
      testID={testID}
      style={styles.page}
    />
  );
}

export default WebPageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
