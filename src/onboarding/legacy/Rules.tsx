/*
 * Shows the community rules as two translated paragraphs with two buttons below them. Accept moves
 * on to SignUpComplate, while Decline leaves the user on this page. The screen has no state of its
 * own; its texts come from the language table in the store.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { keyText } from '../../i18n';
import {
  BodyWrapper,
  ButtonText,
  CText,
  h1Color,
  primaryBlueColor,
  PrimaryBtn,
  SvgIconWrapper,
  width,
} from '../../ui';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';

// The community rules of the older sign-up (`Rules`).
export default function Rules({ navigation }: { navigation: Navigation }) {
  // Selected live from the store, so the page redraws when the table changes. It is undefined
  // while no language is stored.
  const table = useAppSelector((state) => state.language?.translation);
  // Shared by both rule paragraphs, so they keep the same spacing.
  const line = { color: h1Color, marginTop: 14, lineHeight: 20 };
  const link = { color: primaryBlueColor };
  // The English sentences are the lookup keys, so rewording one here also changes which table
  // entry it finds. The explicit {' '} pieces are needed because JSX drops white space around line
  // breaks, and the separately translated parts would otherwise run together.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <BodyWrapper top={60}>
        <CText styles={{ fontSize: 22, color: h1Color }}>{keyText(table, 'Veruv Community Rules')}</CText>
        <CText fWight="Regular" styles={line}>
          {'*  '}
          {keyText(table, 'I commit to respecting and including everyone in Veruv community.')}{' '}
          {keyText(
            table,
            'I agree to treat everyone in Veruv community regardless of their race, religion, national origin, ethnicity, disability, sex, gender identity, sexual orientation, or age- with respect, and judgment or bias.',
          )}
        </CText>
        <CText fWight="Regular" styles={line}>
          {'*  '}
          {keyText(table, "I have read and accepted Veruv's")}{' '}
          <CText styles={link}>{keyText(table, 'privacy policy')}</CText> {keyText(table, 'and')}{' '}
          <CText styles={link}>{keyText(table, 'Terms and conditions')}</CText>
        </CText>
        <View style={{ alignItems: 'center', marginTop: 30 }}>
          <PrimaryBtn
            Width={width * 0.9}
            onPress={() => navigation.navigate('SignUpComplate')}
            testID="rules-accept"
          >
            <ButtonText fsize={14}>{keyText(table, 'Accept')}</ButtonText>
          </PrimaryBtn>
          <View style={{ height: 12 }} />
          <PrimaryBtn Width={width * 0.9} gray onPress={() => undefined} testID="rules-decline">
            <ButtonText fsize={14}>{keyText(table, 'Decline')}</ButtonText>
          </PrimaryBtn>
        </View>
      </BodyWrapper>
      <SvgIconWrapper iconName="line" viewBox="100 -155 1230 1100" Width={width} Height={80} />
    </View>
  );
}
