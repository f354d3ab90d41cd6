/*
 * Takes a five-digit code, typed or read from an SMS, and proves it for the use worked out from
 * the route params. Both sources meet in `verify`, which lets one proof run at a time and then
 * navigates, empties the field or raises an error. The SMS listener starts on mount and stops on
 * unmount. Resending is held back by the countdown and, except for a phone change, carries the app
 * hash asked for on mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { keyText } from '../../i18n';
import { smsRetriever } from '../../platform/smsRetriever';
import {
  BodyWrapper,
  ButtonText,
  CText,
  deactiveGray,
  Dialog,
  FormInput,
  h1Color,
  PrimaryBtn,
  useSingleFlight,
  width,
} from '../../ui';
import {
  addressOf,
  codeFromMessage,
  codeUseOf,
  proveCode,
  resendRequest,
  sendResend,
} from './codeModel';
import { countdownText, useResendCountdown } from './countdown';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import { byName } from '../../core/navigation/byName';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

// The code screen (`codeSend`): confirms a new account's phone, or proves a password-reset code.
export default function CodeSend({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: ScreenProps<'codeSend'>['route'];
}) {
  const dispatch = useAppDispatch();
  const storedLanguage = useAppSelector((state) => state.language);
  const signedInPhone = useAppSelector((state) => state.auth.user?.phone ?? '');
  // Fixed at mount: a later language change does not alter this screen's texts, and the same
  // object is handed on to the reset-password route.
  const [labels] = useState(storedLanguage);
  const table = labels?.translation;
  // Also fixed at mount, so the address shown, the proof and the resend stay on one use even if
  // the stored user's phone changes meanwhile.
  const [use] = useState(() => codeUseOf(route?.params, signedInPhone));

  const [codeSms, setCodeSms] = useState('');
  const [validate, setValidate] = useState(true);
  // One proof at a time: an SMS read while a typed code is being proven sends nothing more.
  const { busy: isLoading, run: proveOnce, isRunning } = useSingleFlight();
  const [error, setError] = useState<string | null>(null);
  const countdown = useResendCountdown();
  const hashKey = useRef<Promise<string> | null>(null);
  const { mounted } = useLoads();

  // Stores the promise, not the result, so a resend pressed before the hash arrives waits for the
  // same call instead of starting another.
  const appHash = () => (hashKey.current ??= smsRetriever.getAppHash());

  // Takes the code as an argument because `readSms` calls it right after `setCodeSms`, when
  // `codeSms` still holds the previous render's value.
  const verify = async (code: string) => {
    if (isRunning()) return;
    if (!code) {
      setValidate(false);
      return;
    }
    setValidate(true);
    Keyboard.dismiss();
    await proveOnce(async () => {
      const end = await proveCode(use, code, labels, dispatch);
      // The proof may end after the screen has closed; its result must then neither set state nor
      // navigate.
      if (!mounted.current) return;
      if (end.kind === 'invalid') {
        // A code of the wrong length stays in the field to be corrected.
        setError(end.error);
        return;
      }
      // The field keeps its code after a successful confirmation; any failed proof, and a finished
      // reset, empties it.
      if (use.kind !== 'confirm' || end.kind === 'failed') setCodeSms('');
      if (end.kind === 'done') byName(navigation)(end.route.name, end.route.params);
    });
  };
  const readSms = (text: string) => {
    const code = codeFromMessage(text);
    // Checked before the field is filled, so an SMS arriving during a proof does not overwrite the
    // code being sent.
    if (!code || isRunning()) return;
    setCodeSms(code);
    void verify(code);
    Keyboard.dismiss();
  };
  // The listener is registered once; going through this ref lets it reach the `readSms` of the
  // latest render.
  const readSmsRef = useRef(readSms);
  readSmsRef.current = readSms;

  useEffect(() => {
    let stop: (() => void) | undefined;
    let closed = false;
    void appHash();
    void smsRetriever
      .listen((text) => readSmsRef.current(text))
      .then((end) => {
        // Unmounting can come before `listen` resolves. The cleanup then has no `stop` to call, so
        // the listener is ended here as soon as it is known.
        if (closed) end();
        else stop = end;
      });
    return () => {
      closed = true;
      stop?.();
    };
    // The listener lives as long as the screen.
  }, []);

  useEffect(() => {
    if (!error) return;
    Dialog(keyText(table, 'Error'), keyText(table, error));
    // Cleared after the dialog so that the same error text, raised a second time, changes the
    // state and is shown again.
    setError(null);
  }, [error, table]);

  const resend = async () => {
    // `restart` gives false while the countdown is running, which ends an early press before
    // anything is sent.
    if (!countdown.restart()) return;
    // The resend for a phone change has no hash variable, so it does not wait for one.
    const hash = use.kind === 'change' ? '' : await appHash();
    await sendResend(resendRequest(use, hash));
  };

  const onChangeText = (text: string) => {
    // A lone space is refused and marked as missing; the field keeps its earlier value.
    if (text === ' ') {
      setValidate(false);
      return;
    }
    setCodeSms(text);
    setValidate(true);
  };

  return (
    <BodyWrapper top={30}>
      <CText fWight="Regular" styles={{ color: h1Color, fontSize: 15, lineHeight: 22 }} testID="code-sent-to">
        {keyText(table, 'We have sent a verification code to')}{' '}
        <CText styles={{ color: h1Color, fontSize: 15 }}>{addressOf(use)}</CText>
        {', '}
        {keyText(table, 'please enter the code below to continue')}
      </CText>
      <FormInput
        placeholder={keyText(table, 'Enter Verification Code')}
        value={codeSms}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        error={validate ? '' : keyText(table, 'verification code is required!')}
        testID="verification-code"
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 }}>
        <PrimaryBtn
          Width={width * 0.43}
          gray={countdown.timer}
          limit={countdown.timer}
          onPress={() => void resend()}
          testID="resend-code"
        >
          <ButtonText fsize={14}>{keyText(table, 'Resend')}</ButtonText>
        </PrimaryBtn>
        <PrimaryBtn
          Width={width * 0.43}
          isLoading={isLoading}
          onPress={() => void verify(codeSms)}
          testID="submit-code"
        >
          <ButtonText fsize={14}>{keyText(table, 'Submit')}</ButtonText>
        </PrimaryBtn>
      </View>
      {countdown.timer ? (
        <CText styles={{ color: deactiveGray, marginTop: 16, textAlign: 'center' }} testID="resend-countdown">
          {`${keyText(table, 'Resend')} ${keyText(table, 'in')} ${countdownText(countdown.time)} time`}
        </CText>
      ) : null}
    </BodyWrapper>
  );
}
