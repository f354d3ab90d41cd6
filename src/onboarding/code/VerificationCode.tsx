/*
 * Proves the code for a changed phone number, using the phone and hash that arrive in the
 * `ChangePhone` route param. `confirm` checks the length, then hands the code to `proveCode`,
 * which updates the stored phone on success and names the next route. `resend` shares the
 * countdown rule of the other code screen: nothing is sent until it has run out.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import {
  BodyWrapper,
  ButtonText,
  CText,
  deactiveGray,
  Dialog,
  FormInput,
  h1Color,
  Header,
  PrimaryBtn,
  testProperties,
  width,
  useSingleFlight,
} from '../../ui';
import {
  CODE_LENGTH,
  CODE_REQUIRED,
  proveCode,
  resendRequest,
  sendResend,
} from './codeModel';
import { countdownText, useResendCountdown } from './countdown';
import type { BackNavigation as Navigation } from '../../core/navigation/types';
import { byName } from '../../core/navigation/byName';
import type { ScreenProps } from '../../core/navigation/params';

// Confirms a signed-in user's new phone number with the code sent to it (`VerificationCode`).
export default function VerificationCode({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'VerificationCode'>['route'];
}) {
  const dispatch = useAppDispatch();
  const change = route?.params?.ChangePhone;
  // A missing param gives an empty phone, not a crash; the same value serves both the proof and
  // the resend.
  const phone = change?.phone ?? '';
  const [codeSms, setCodeSms] = useState('');
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  const countdown = useResendCountdown();

  const confirm = async () => {
    // Asked before the length check, so a second press during a running proof neither sends nor
    // opens a dialog.
    if (isRunning()) return;
    // The code sent is the one the field shows: a failed try keeps it for the next press.
    if (codeSms.length !== CODE_LENGTH) {
      // The length must be exact: four and six characters are both refused here, before any
      // request, because the `change` branch of `proveCode` does not check it.
      Dialog('Error', CODE_REQUIRED);
      return;
    }
    await sendOnce(async () => {
      // No labels are passed, so a fallback error raised by `proveCode` is looked up without a
      // translation table.
      const end = await proveCode(
        { kind: 'change', phone, hash: change?.hash ?? '' },
        codeSms,
        undefined,
        dispatch,
      );
      // A failed end needs nothing here: the field keeps its code and the single flight frees the
      // button.
      if (end.kind === 'done') byName(navigation)(end.route.name, end.route.params);
    });
  };

  const resend = () => {
    if (!countdown.restart()) return;
    // The empty second argument has no effect, since `resendRequest` leaves the hash key out for a
    // phone change.
    void sendResend(resendRequest({ kind: 'change', phone, hash: change?.hash ?? '' }, ''));
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Header title="Verification Code" navigation={navigation} />
      <BodyWrapper top={30}>
        <FormInput
          placeholder="Enter Verification Code"
          value={codeSms}
          onChangeText={setCodeSms}
          keyboardType="number-pad"
          testID="verification-code"
        />
        <View style={{ alignItems: 'center', marginTop: 20 }}>
          <PrimaryBtn
            Width={width * 0.9}
            isLoading={isLoading}
            onPress={() => void confirm()}
            testID="submit-code"
          >
            <ButtonText fsize={14}>submit</ButtonText>
          </PrimaryBtn>
        </View>
        <TouchableOpacity
          onPress={resend}
          disabled={countdown.timer}
          style={{ alignSelf: 'flex-end', marginTop: 16 }}
          accessibilityRole="button"
          {...testProperties('resend-line')}
        >
          <CText styles={{ color: countdown.timer ? deactiveGray : h1Color }}>
            {countdown.timer ? `Not send? Resend ${countdownText(countdown.time)} ` : 'Not send? Resend'}
          </CText>
        </TouchableOpacity>
      </BodyWrapper>
    </View>
  );
}
