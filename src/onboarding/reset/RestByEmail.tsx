import React, { useState } from 'react';
import { View } from 'react-native';
import { requestMutationQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import {
  BodyWrapper,
  ButtonText,
  FormInput,
  PrimaryBtn,
  SvgIconWrapper,
  width,
  useSingleFlight,
} from '../../ui';
import { resetPasswordByEmail } from '../signupQueries';
import { EMAIL_INVALID, isValidResetEmail } from './resetModel';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import type { ScreenProps } from '../../core/navigation/params';

// A reset code by e-mail (`RestByEmail`).
export default function RestByEmail({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'RestByEmail'>['route'];
}) {
  const table = route?.params?.language?.translation;
  const [email, setEmail] = useState('');
  const [errorEmail, setErrorEmail] = useState('');
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();

  const forgetPassword = async () => {
    if (isRunning()) return;
    if (!isValidResetEmail(email)) {
      setErrorEmail(EMAIL_INVALID);
      return;
    }
    await sendOnce(async () => {
      setErrorEmail('');
      const answer = await requestMutationQl({ mutation: resetPasswordByEmail, variables: { email } });
      if (answer) navigation.navigate('codeSend', { forgetPasswordData: { email } });
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <BodyWrapper top={30}>
        <FormInput
          placeholder={keyText(table, 'Email Address')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errorEmail}
          onSubmitEditing={() => void forgetPassword()}
          testID="email"
        />
        <View style={{ alignItems: 'center', marginTop: 24 }}>
          <PrimaryBtn
            Width={width * 0.9}
            isLoading={isLoading}
            onPress={() => void forgetPassword()}
            testID="email-send-code"
          >
            <ButtonText fsize={14}>{keyText(table, 'Send Code')}</ButtonText>
          </PrimaryBtn>
        </View>
      </BodyWrapper>
      <SvgIconWrapper iconName="line" viewBox="100 -155 1230 1100" Width={width} Height={80} />
    </View>
  );
}
