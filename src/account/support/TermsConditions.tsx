import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TypedDocumentNode } from '@apollo/client';
import { ConditionsQl, TermsQl } from '../../core/documents/account';
import { requestQueryQl } from '../../core/graphql';
import { BodyWrapper, CText, Loader, h1Color, primaryBlueColor, testProperties } from '../../ui';
import { firstPage, plainText, useWhiteStatusBar, type PageRecord } from './pageScreens';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'TermsConditions'>, 'navigation'>;
type Section = { text: string; loading: boolean };

// Each section loads on its own: one that fails or is slow leaves the other as it is.
function useSection(query: TypedDocumentNode<{ pages: PageRecord[] | null }, Record<string, never>>): Section {
  const [section, setSection] = useState<Section>({ text: '', loading: true });
  useEffect(() => {
    let open = true;
    void (async () => {
      const answer = await requestQueryQl({ query }, () => undefined);
      if (!open) return;
      const page = answer.ok ? firstPage(answer.data?.pages) : null;
      setSection({ text: plainText(page?.content), loading: false });
    })();
    return () => {
      open = false;
    };
  }, [query]);
  return section;
}

/** The terms page and the conditions page of the server, one under the other. */
export default function TermsConditions({ navigation }: Props) {
  useWhiteStatusBar(navigation);
  const terms = useSection(TermsQl);
  const conditions = useSection(ConditionsQl);
  return (
    <BodyWrapper>
      <View {...testProperties('terms-screen')}>
        <CText styles={styles.heading} accessibilityRole="header">
          Terms
        </CText>
        <Loader isLoading={terms.loading} color={primaryBlueColor} />
        <CText fWight="Regular" styles={styles.content} {...testProperties('terms-text')}>
          {terms.text}
        </CText>
        <CText styles={styles.heading} accessibilityRole="header">
          Conditions
        </CText>
        <Loader isLoading={conditions.loading} color={primaryBlueColor} />
        <CText fWight="Regular" styles={styles.content} {...testProperties('conditions-text')}>
          {conditions.text}
        </CText>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: h1Color, marginTop: 16, marginBottom: 8 },
  content: { fontSize: 14, color: h1Color, textAlign: 'justify' },
});
