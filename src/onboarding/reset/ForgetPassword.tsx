/*
 * Offers the two ways to get a reset code and opens the matching screen. It sends no request and
 * keeps no state; both buttons pass on the language from the route params, so the next screen
 * reads its texts from the same table.
 */
import React from 'react';
import { View } from 'react-native';
import { keyText } from '../../i18n';
import { ButtonText, CText, h1Color, PrimaryBtn, width } from '../../ui';
import { ResetPage } from './ResetParts';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import type { ScreenProps } from '../../core/navigation/params';

// The start of a password reset (`ForgetPassword`): a code by SMS or by e-mail.
export default function ForgetPassword({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'ForgetPassword'>['route'];
}) {
  // Route, params and language may each be absent. Both values are then undefined, keyText is
  // called without a table, and the next screen receives an undefined language.
  const language = route?.params?.language;
  const table = language?.translation;
  return (
    <ResetPage top={40}>
      <CText right styles={{ color: h1Color, fontSize: 16 }}>
        {keyText(table, 'Choose one of the following to reset your password')}
      </CText>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 }}>
        <PrimaryBtn
          Width={width * 0.43}
          onPress={() => navigation.navigate('ForgetPasswordCode', { language })}
          testID="sms-code"
        >
          <ButtonText fsize={14}>{keyText(table, 'SMS')}</ButtonText>
        </PrimaryBtn>
        <PrimaryBtn
          Width={width * 0.43}
          onPress={() => navigation.navigate('RestByEmail', { language })}
          testID="email-code"
        >
          <ButtonText fsize={14}>{keyText(table, 'Email')}</ButtonText>
        </PrimaryBtn>
      </View>
    </ResetPage>
  );
}
