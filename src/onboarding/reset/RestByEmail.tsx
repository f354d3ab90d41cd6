/*
 * Takes an e-mail address, checks its form on the device, asks the server for a reset code, and
 * opens the same code screen as the SMS way, with the address in place of a phone. Button and
 * keyboard submit share one handler, which returns early while a request is running.
 */
import React, { useState } from 'react';
import { requestMutationQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { FormInput, useSingleFlight } from '../../ui';
import { resetPasswordByEmail } from '../signupQueries';
import { EMAIL_INVALID, isValidResetEmail } from './resetModel';
import { ResetButton, ResetPage } from './ResetParts';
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
      // Without an answer the screen stays open and the address stays in the field for another
      // try.
      if (answer) navigation.navigate('codeSend', { forgetPasswordData: { email } });
    });
  };

  return (
    <ResetPage top={30}>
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
      <ResetButton
        label={keyText(table, 'Send Code')}
        testID="email-send-code"
        busy={isLoading}
        onPress={() => void forgetPassword()}
      />
    </ResetPage>
  );
}
