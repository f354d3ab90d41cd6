import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { stayInside, type WebPageViewProps } from './webViewShared';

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

export default WebPageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
