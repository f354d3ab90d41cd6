import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderLeft } from '../core/navigation/HeaderLeft';
import type { LanguageState } from '../core/store/language';
import { keyText } from '../i18n';
import { BodyWrapper, CText, h1Color } from '../ui';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

type Props = { navigation: Navigation; route: { params?: { from?: unknown } } };

/** Where a card is added from: the screen's own `from`, "account" when it has none. */
export function addCardFrom(params: { from?: unknown } | undefined): string {
  return typeof params?.from === 'string' && params.from !== '' ? params.from : 'account';
}

/** The account screen; for now it carries the entry to add a payment card. */
export default function MyAccount({ navigation, route }: Props) {
  const table = useSelector((s: { language?: LanguageState }) => s.language?.translation);
  const t = (key: string) => keyText(table, key);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerLeft: () => <HeaderLeft navigation={navigation} /> });
  }, [navigation]);

  const addNew = `+ ${t('Add New')}`;
  return (
    <BodyWrapper>
      <View style={styles.section} testID="my-account">
        <CText styles={styles.heading} role="heading">
          {t('Payment Method')}
        </CText>
        <Pressable
          role="button"
          accessibilityLabel={addNew}
          testID="add-new-card"
          onPress={() => navigation.navigate('StripeCheckoutFormAddPayment', { from: addCardFrom(route.params) })}
          style={styles.link}
        >
          <CText styles={styles.linkText}>{addNew}</CText>
        </Pressable>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, color: h1Color, textAlign: 'auto' },
  link: { paddingVertical: 10, paddingHorizontal: 4, minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: 14, color: h1Color, textDecorationLine: 'underline' },
});
