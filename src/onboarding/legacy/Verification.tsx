import React, { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ChangePhoneConfirm } from '../../core/documents';
import { requestMutationQl } from '../../core/graphql';
import { nextScene } from '../../core/session';
import { store } from '../../core/store';
import { updateUser } from '../../core/store/actions';
import { keyText } from '../../i18n';
import {
  BodyWrapper,
  ButtonText,
  CText,
  h1Color,
  Header,
  PrimaryBtn,
  redColor,
  width,
  useSingleFlight,
} from '../../ui';
import { resendRequest, sendResend } from '../code/codeModel';
import { useResendCountdown } from '../code/countdown';
import type { SignInUser } from '../signin/types';
import { confirmMobileUser } from '../signupQueries';
import CodeBoxes from './CodeBoxes';
import { ResendLine } from './LegacyCodeParts';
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
  const [labels] = useState(storedLanguage);
  const table = labels?.translation;
  const change = route?.params?.changePasswordData;
  const phone = change?.phone ?? route?.params?.phone ?? '';
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [error, setError] = useState('');
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  const routeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countdown = useResendCountdown();

  const sendNewCode = () => void sendResend(resendRequest({ kind: 'confirm', phone, userEmail: '' }, ''));

  useMountEffect(() => {
    if (route?.params?.resend === true) sendNewCode();
    return () => {
      if (routeTimer.current) clearTimeout(routeTimer.current);
    };
    // The first code goes once, when the screen opens.
  });

  const verify = async () => {
    Keyboard.dismiss();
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
        setBoxes(emptyBoxes());
        if (answer?.data?.submitNewNumber === true) {
          dispatch(updateUser({ phone }));
          navigation.goBack();
        }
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
      const next = nextScene(store.getState().auth as Parameters<typeof nextScene>[0]);
      routeTimer.current = setTimeout(() => byName(navigation)(next.name, next.params), ROUTE_DELAY_MS);
    });
  };

  const resend = () => {
    if (!countdown.restart()) return;
    sendNewCode();
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Header navigation={navigation} />
      <BodyWrapper top={20}>
        <CText styles={{ fontSize: 22, color: h1Color }}>{keyText(table, 'Verification Code')}</CText>
        <CodeBoxes
          values={boxes}
          onChange={(next) => {
            setBoxes(next);
            setError('');
          }}
        />
        {error ? <CText styles={{ color: redColor, marginTop: 8 }}>{error}</CText> : null}
        <View style={{ alignItems: 'center', marginTop: 24 }}>
          <PrimaryBtn
            Width={width * 0.9}
            isLoading={isLoading}
            onPress={() => void verify()}
            testID="send-code"
          >
            <ButtonText fsize={14}>{keyText(table, 'Send Code')}</ButtonText>
          </PrimaryBtn>
        </View>
        {change ? null : (
          <ResendLine
            text={`${keyText(table, 'Not send?')}  ${keyText(table, 'Resend')}`}
            countdown={countdown}
            onResend={resend}
          />
        )}
      </BodyWrapper>
    </View>
  );
}
