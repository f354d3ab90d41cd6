/*
 * Takes the new password twice, checks the pair and sends it with the code and the phone or e-mail
 * from the route params. On success the password goes into resetModel's memory and the route
 * carries just the e-mail and labels, which PasswordUpdate uses to sign in. A failed check or
 * request leaves the user here with both fields as typed.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { requestMutationQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { FormInput, PasswordEye, useSingleFlight } from '../../ui';
import { changePassword } from '../signupQueries';
import { holdSignIn, newPasswordError } from './resetModel';
import { ResetButton, ResetPage } from './ResetParts';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import type { ScreenProps } from '../../core/navigation/params';

// The new password after a proven reset code (`ResetPassword`).
export default function ResetPassword({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'ResetPassword'>['route'];
}) {
  const labels = route?.params?.labels;
  const table = labels?.translation;
  // Without a code in the params the reads below give undefined and go out as empty strings. A
  // reset by SMS has a phone and sends an empty e-mail.
  const resetCode = route?.params?.resetPasswordCode ?? {};
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const [errorPassword, setErrorPassword] = useState('');
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  // True means the text is visible, as field passes password={!shown}; both inputs therefore start
  // masked and toggle separately.
  const [togglePassword, setTogglePassword] = useState(false);
  const [togglePasswordConfirm, setTogglePasswordConfirm] = useState(false);

  const handleNext = async () => {
    if (isRunning()) return;
    // The result is a message key, or an empty string when the pair passes: abcde twice is too
    // short, abcdef with abcdeg is a mismatch.
    const problem = newPasswordError(newPass, confirmPass);
    if (problem) {
      setErrorPassword(keyText(table, problem));
      return;
    }
    await sendOnce(async () => {
      const answer = await requestMutationQl<{ changePassword: { email?: string | null } | null }>({
        mutation: changePassword,
        variables: {
          phone: resetCode.phone ?? '',
          code: resetCode.code ?? '',
          password: newPass,
          email: resetCode.email ?? '',
        },
      });
      // After a refusal the fields keep what they show, and that is what the next press sends.
      if (!answer) return;
      const email = answer.data?.changePassword?.email ?? '';
      // The hold is filled before the next screen opens, because that screen has no other source
      // for the password.
      holdSignIn(email, newPass);
      navigation.navigate('PasswordUpdate', { login: { email }, labels });
    });
  };

  // This is called as a plain function, not rendered as a component. A component type created
  // inside the render would be new on each keystroke, and React would remount the input and lose
  // its focus.
  const field = (
    placeholder: string,
    value: string,
    onChange: (text: string) => void,
    shown: boolean,
    toggle: () => void,
    id: string,
  ) => (
    <View>
      <FormInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        password={!shown}
        autoCapitalize="none"
        error={errorPassword}
        testID={id}
      />
      <PasswordEye shown={shown} onPress={toggle} testID={`${id}-eye`} />
    </View>
  );

  return (
    <ResetPage top={30}>
      {field(
        `${keyText(table, 'Enter')} ${keyText(table, 'New Password')}`,
        newPass,
        setNewPass,
        togglePassword,
        () => setTogglePassword((shown) => !shown),
        'new-password',
      )}
      {field(
        `${keyText(table, 'Confirm')} ${keyText(table, 'New Password')}`,
        confirmPass,
        setConfirmPass,
        togglePasswordConfirm,
        () => setTogglePasswordConfirm((shown) => !shown),
        'confirm-password',
      )}
      <ResetButton
        label={keyText(table, 'Next')}
        testID="reset-next"
        busy={isLoading}
        onPress={() => void handleNext()}
      />
    </ResetPage>
  );
}
