import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AboutVeruv } from '../../core/documents/account';
import { graphqlClient } from '../../core/graphql';
import { BodyWrapper, CText, Loader, h1Color, primaryBlueColor, testProperties } from '../../ui';
import { firstPage, pageText, plainText, useWhiteStatusBar, type PageRecord } from './pageScreens';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'Support'>, 'navigation'>;

/** The server's page about the product, loaded once and without the user's token. */
export default function Support({ navigation }: Props) {
  useWhiteStatusBar(navigation);
  const [data, setData] = useState<PageRecord | null>(null);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    void (async () => {
      let page: PageRecord | null = null;
      try {
        const answer = await graphqlClient('').query({ query: AboutVeruv });
        page = firstPage(answer.data?.pages);
      } catch {
        // Nothing to show; the loader stops below.
      }
      if (!open) return;
      setData(page);
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <BodyWrapper>
      <View {...testProperties('about-page')}>
        <Loader isLoading={isLoading} color={primaryBlueColor} />
        {data ? (
          <>
            <CText styles={styles.title} accessibilityRole="header">
              {pageText(data.title)}
            </CText>
            <CText fWight="Regular" styles={styles.content}>
              {plainText(data.content)}
            </CText>
          </>
        ) : null}
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: h1Color, marginVertical: 12 },
  content: { fontSize: 14, color: h1Color, textAlign: 'justify' },
});
