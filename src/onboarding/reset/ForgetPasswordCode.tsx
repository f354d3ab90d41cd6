/*
 * Takes a phone number, asks the server to send a reset code by SMS, and opens the code screen
 * with the full number. The country picker sets the dial code to send, its display form and
 * whether SMS is off for that country. Button and keyboard submit share one handler, which checks
 * the number before it starts the single-flight request.
 */
import React, { useState } from 'react';
import { requestMutationQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { smsRetriever } from '../../platform/smsRetriever';
import { useSingleFlight } from '../../ui';
import PhoneNumberInput from '../PhoneNumberInput';
import { DEFAULT_DIAL_CODE, DEFAULT_DIAL_DISPLAY, fullPhone } from '../phoneNumber';
import { resetPassword } from '../signupQueries';
import { resetPhoneNumber } from './resetModel';
import { ResetButton, ResetPage } from './ResetParts';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import type { ScreenProps } from '../../core/navigation/params';

// A reset code by SMS (`ForgetPasswordCode`).
export default function ForgetPasswordCode({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'ForgetPasswordCode'>['route'];
}) {
  const table = route?.params?.language?.translation;
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errorPhone, setErrorPhone] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_DIAL_CODE);
  const [countryCodeDisplay, setCountryCodeDisplay] = useState(DEFAULT_DIAL_DISPLAY);
  const [skipOtp, setSkipOtp] = useState(false);
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();

  const forgetPassword = async () => {
    // Keyboard submit reaches this handler even when the button is disabled, so the skipOtp test
    // is needed here too.
    if (isRunning() || skipOtp) return;
    const { number, valid } = resetPhoneNumber(phoneNumber);
    // Typing 0509876543 leaves 509876543 in the field. The code below goes on with the local
    // number, because phoneNumber keeps its old value until the next render.
    if (number !== phoneNumber) setPhoneNumber(number);
    if (!valid) {
      setErrorPhone(`${keyText(table, 'Please set')} ${keyText(table, 'Valid Number')}`);
      return;
    }
    await sendOnce(async () => {
      setErrorPhone('');
      const phone = fullPhone(countryCode, number);
      const hashKey = await smsRetriever.getAppHash();
      const answer = await requestMutationQl({ mutation: resetPassword, variables: { phone, hashKey } });
      // A falsy answer leaves the user here with the number still typed in. The full phone, such
      // as 00971509876543, is what the code screen receives.
      if (answer) navigation.navigate('codeSend', { forgetPasswordData: { phone } });
    });
  };

  return (
    <ResetPage top={30}>
      <PhoneNumberInput
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        onPress={(code, display, skip) => {
          setCountryCode(code);
          setCountryCodeDisplay(display);
          setSkipOtp(skip);
        }}
        countryCode={countryCodeDisplay}
        error={skipOtp ? keyText(table, 'SMS service is currently not available') : errorPhone}
        onSubmitEditing={() => void forgetPassword()}
        placeholder={keyText(table, 'Mobile Number')}
      />
      <ResetButton
        label={keyText(table, 'Send Code')}
        testID="sms-send-code"
        busy={isLoading}
        disabled={skipOtp}
        onPress={() => void forgetPassword()}
      />
    </ResetPage>
  );
}
