/*
 * Takes the code and a new password and sends both in a single changePassword mutation. verify
 * runs its local checks in order, code before password, and stops at the first failure, so no
 * request leaves until both pass. An answer with a user id opens StartSharing; resending a code is
 * a separate path governed by the countdown.
 */
import React, { useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { requestMutationQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { FormInput, useSingleFlight } from '../../ui';
import { resendRequest, sendResend } from '../code/codeModel';
import { useResendCountdown } from '../code/countdown';
import { changePassword } from '../signupQueries';
import { LegacyCodePage, ResendLine } from './LegacyCodeParts';
import { emptyBoxes, isCompleteCode, joinCode } from './legacyModel';
import type { BackNavigation as Navigation } from '../../core/navigation/types';
import type { ScreenProps } from '../../core/navigation/params';

// An older finish of a reset by phone: the code and the new password in one step.
export default function VerificationForget({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'VerificationForget'>['route'];
}) {
  const storedLanguage = useAppSelector((state) => state.language);
  // Keeps the first table, so a language change in the store does not alter this screen midway.
  const [labels] = useState(storedLanguage);
  const table = labels?.translation;
  const data = route?.params?.forgetPasswordData;
  const phone = data?.phone ?? '';
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // Kept apart from `error` because it appears at the password field, and editing the boxes clears
  // only the code's message.
  const [errorPassword, setErrorPassword] = useState('');
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  const countdown = useResendCountdown();

  const verify = async () => {
    // Without reset data in the route there is no number to reset, so a press does nothing.
    if (!data || isRunning()) return;
    if (!isCompleteCode(boxes)) {
      setError(keyText(table, 'verification code is required!'));
      return;
    }
    // Five characters are refused and six pass. The message stays until a later press gets beyond
    // this check.
    if (password.length < 6) {
      setErrorPassword(keyText(table, 'Password is not valid! (at least 6 characters)'));
      return;
    }
    setErrorPassword('');
    await sendOnce(async () => {
      // The server checks the code again while it sets the new password.
      const answer = await requestMutationQl<{ changePassword: { id?: string | null } | null }>({
        mutation: changePassword,
        variables: { phone, code: joinCode(boxes), password, email: '' },
      });
      // Only the boxes are emptied; the password stays, so a retry needs just a code.
      setBoxes(emptyBoxes());
      // The id is the sign of success. A null result or a missing answer leaves the user here.
      if (answer?.data?.changePassword?.id) navigation.navigate('StartSharing');
    });
  };

  const resend = () => {
    // A new code is requested only if the countdown agrees to start again.
    if (!countdown.restart()) return;
    void sendResend(resendRequest({ kind: 'reset-phone', phone }, ''));
  };

  return (
    <LegacyCodePage
      navigation={navigation}
      table={table}
      boxes={boxes}
      onBoxes={(next) => {
        setBoxes(next);
        setError('');
      }}
      error={error}
      busy={isLoading}
      onSend={() => void verify()}
      footer={<ResendLine text="Not send? Resend" countdown={countdown} onResend={resend} />}
    >
      <FormInput
        placeholder={keyText(table, 'New Password')}
        value={password}
        onChangeText={setPassword}
        password
        autoCapitalize="none"
        error={errorPassword}
        testID="new-password"
      />
    </LegacyCodePage>
  );
}
