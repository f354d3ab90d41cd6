/*
 * Checks a five-digit code for one of two jobs, chosen by whether the route carries
 * changePasswordData: confirming a phone change, or confirming the number of an account. Either
 * way the code goes to the server first and the stored user is updated only after a positive
 * answer. A phone change then goes back, while an account confirmation asks nextScene where to go.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ChangePhoneConfirm } from '../../core/documents';
import { requestMutationQl } from '../../core/graphql';
import { nextScene } from '../../core/session';
import { store } from '../../core/store';
import { updateUser } from '../../core/store/actions';
import { keyText } from '../../i18n';
import { useSingleFlight } from '../../ui';
import { resendRequest, sendResend } from '../code/codeModel';
import { useResendCountdown } from '../code/countdown';
import type { SignInUser } from '../signin/types';
import { confirmMobileUser } from '../signupQueries';
import { LegacyCodePage, ResendLine } from './LegacyCodeParts';
import { emptyBoxes, isCompleteCode, joinCode } from './legacyModel';
import type { BackNavigation as Navigation } from '../../core/navigation/types';
import { useMountEffect } from '../../ui/useMountEffect';
import { byName } from '../../core/navigation/byName';
import type { ScreenProps } from '../../core/navigation/params';

const ROUTE_DELAY_MS = 100;

// An older phone confirmation (`Verification`, and `VerificationNewPassword` in the profile).
export default function Verification({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'Verification' | 'VerificationNewPassword'>['route'];
}) {
  const dispatch = useAppDispatch();
  const storedLanguage = useAppSelector((state) => state.language);
  // Keeps the table of the first render, so the labels stay in one language for as long as the
  // screen is mounted.
  const [labels] = useState(storedLanguage);
  const table = labels?.translation;
  // When present, this switches the mutation, the error text and the footer to the phone-change
  // variant.
  const change = route?.params?.changePasswordData;
  const phone = change?.phone ?? route?.params?.phone ?? '';
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [error, setError] = useState('');
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  // Held in a ref so the unmount cleanup can reach the timer without causing a render.
  const routeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countdown = useResendCountdown();

  const sendNewCode = () => void sendResend(resendRequest({ kind: 'confirm', phone, userEmail: '' }, ''));

  useMountEffect(() => {
    if (route?.params?.resend === true) sendNewCode();
    return () => {
      // Without this, a screen closed within the delay would still navigate.
      if (routeTimer.current) clearTimeout(routeTimer.current);
    };
    // The first code goes once, when the screen opens.
  });

  const verify = async () => {
    Keyboard.dismiss();
    // Comes before the box check, so a press during a running request cannot raise an error over
    // boxes that request has just emptied.
    if (isRunning()) return;
    if (!isCompleteCode(boxes)) {
      setError(change ? 'code is required!' : 'verification code is required!');
      return;
    }
    await sendOnce(async () => {
      const code = joinCode(boxes);
      if (change) {
        const answer = await requestMutationQl({
          mutation: ChangePhoneConfirm,
          variables: { phone, code, token: change.token ?? '' },
        });
        // Emptied whatever the answer says, so another try starts from blank boxes.
        setBoxes(emptyBoxes());
        // Only an explicit true counts; a missing answer leaves the stored phone as it was and the
        // user on this screen.
        if (answer?.data?.submitNewNumber === true) {
          dispatch(updateUser({ phone }));
          navigation.goBack();
        }
        // Keeps a phone change from running on into the account confirmation below.
        return;
      }
      const answer = await requestMutationQl<{ confirmMobile: SignInUser | null }>({
        mutation: confirmMobileUser,
        variables: { phone, code },
      });
      setBoxes(emptyBoxes());
      const confirmed = answer?.data?.confirmMobile;
      if (!confirmed) return;
      dispatch(updateUser(confirmed));
      // Read from the store directly because dispatch has already updated it, while values
      // captured by this render would still describe the unconfirmed user.
      const next = nextScene(store.getState().auth as Parameters<typeof nextScene>[0]);
      routeTimer.current = setTimeout(() => byName(navigation)(next.name, next.params), ROUTE_DELAY_MS);
    });
  };

  const resend = () => {
    // A refused restart sends nothing, which ties each repeated code to a new countdown.
    if (!countdown.restart()) return;
    sendNewCode();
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
      footer={
        change ? null : (
          <ResendLine
            text={`${keyText(table, 'Not send?')}  ${keyText(table, 'Resend')}`}
            countdown={countdown}
            onResend={resend}
          />
        )
      }
    />
  );
}
