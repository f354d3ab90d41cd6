import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { FaqClientQuery } from '../../core/documents/account';
import type { FaqRecord } from '../../core/documents/types';
import { graphqlClient } from '../../core/graphql';
import { tableText } from '../../i18n';
import { BodyWrapper, CText, Loader, borderColor, h1Color, primaryBlueColor, testProperties, whiteColor } from '../../ui';
import { useWhiteStatusBar } from '../support/pageScreens';
import Collapsible from './Collapsible';
import { filterFaqs } from './faqFilter';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'Faqs'>, 'navigation'>;

type HeaderProps = { small: boolean; placeholder: string; onSearch: (text: string) => void };

// The header's title and search field; the field keeps its own text so the header is set once.
function FaqHeader({ small, placeholder, onSearch }: HeaderProps) {
  return (
    <View style={styles.header}>
      <CText styles={small ? styles.smallTitle : styles.title}>FAQs</CText>
      <TextInput
        placeholder={placeholder}
        onChangeText={onSearch}
        style={styles.search}
        accessibilityLabel={placeholder}
        {...testProperties('faq-search')}
      />
    </View>
  );
}

/** The operator's questions in the user's language, searchable from the header. */
export default function Faqs({ navigation }: Props) {
  useWhiteStatusBar(navigation);
  const liveTable = useAppSelector((s) => s.language?.translation);
  const langCode = useAppSelector((s) => s.language?.details?.lang_code);
  const [table] = useState(() => liveTable);
  const [code] = useState(() => (typeof langCode === 'string' && langCode ? langCode : 'en'));
  const [faqs, setFaqs] = useState<FaqRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const all = useRef<FaqRecord[]>([]);
  const small = code !== 'en';

  useMountEffect(() => {
    // Until the list arrives the field filters nothing.
    navigation.setOptions({
      headerTitle: () => <FaqHeader small={small} placeholder="Search" onSearch={() => undefined} />,
    });
    let open = true;
    void (async () => {
      let list: FaqRecord[] = [];
      try {
        const answer = await graphqlClient('').query({ query: FaqClientQuery, variables: { lang_code: code } });
        list = (answer.data?.clientfaqs ?? []).filter(Boolean);
      } catch {
        // No message: the empty list shows the no-match line.
      }
      if (!open) return;
      all.current = list;
      setFaqs(list);
      setLoading(false);
      const search = (text: string) => {
        if (all.current.length > 0) setFaqs(filterFaqs(all.current, text));
      };
      navigation.setOptions({
        headerTitle: () => <FaqHeader small={small} placeholder={tableText(table, 'Search')} onSearch={search} />,
      });
    })();
    return () => {
      open = false;
    };
    // Loaded once, in the language of the moment the screen opened.
  });

  return (
    <BodyWrapper>
      <Loader isLoading={isLoading} color={primaryBlueColor} />
      <View {...testProperties('faq-list')}>
        {faqs.map((f, i) => (
          <Collapsible key={f.id} title={f.title ?? ''} c1={f.answer ?? ''} testID={`faq-${i}`} />
        ))}
      </View>
      {!isLoading && faqs.length === 0 ? (
        <CText styles={styles.none}>{`${tableText(table, 'No')} ${tableText(table, 'Match Found')} !`}</CText>
      ) : null}
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center' },
  title: { fontSize: 18, color: h1Color },
  smallTitle: { fontSize: 12, color: h1Color, marginLeft: 8, marginTop: 4 },
  search: {
    width: '90%',
    height: 30,
    backgroundColor: whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  none: { textAlign: 'center', fontSize: 15, color: h1Color, marginTop: 30 },
});
