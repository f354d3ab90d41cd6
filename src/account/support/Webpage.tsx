import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { WebPageView } from '../../platform/webView';
import { testProperties, whiteColor } from '../../ui';
import { useWhiteStatusBar } from './pageScreens';
import { siteOrigins, webPageUrl } from './webPageModel';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'Webpage'>;

/** One page of the product's web site, in the user's language. */
export default function Webpage({ navigation, route }: Props) {
  useWhiteStatusBar(navigation);
  const [pagename] = useState(() => route.params?.pagename);
  const langCode = useAppSelector((s) => s.language?.details?.lang_code);
  const url = webPageUrl(langCode, pagename);
  const title = typeof route.params?.headerName === 'string' ? route.params.headerName : '';
  return (
    <View style={styles.page} {...testProperties('web-page')}>
      {url ? <WebPageView url={url} allowedOrigins={siteOrigins()} title={title} testID="web-page-frame" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: whiteColor } });
