/*
 * Draws the email-or-phone and password form and hands its contents to the sign-in flow, which
 * does the request, the storing and the routing. The Login button and submitting the password
 * field lead to the same function: it checks the fields, shows their messages and then sends
 * behind a guard. Loading a default country at mount and leaving through Skip Login run
 * independently of that guard. The social row and the email verification modal get the same
 * navigation object and language as the form itself.
 */
import React, { useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { sloganKey, textsOf } from '../../i18n';
import { BodyWrapper } from '../../ui/frame/BodyWrapper';
import { ButtonText, PrimaryBtn } from '../../ui/buttons';
import { CStatusBar } from '../../ui/frame/statusBar';
import CText from '../../ui/CText';
import FormInput, { type FormInputHandle } from '../../ui/forms/FormInput';
import { h1Color, primaryBlueColor } from '../../ui/palette';
import { Logo } from '../../ui/frame/Logo';
import PasswordEye from '../../ui/forms/PasswordEye';
import SvgIconWrapper from '../../ui/icons/SvgIconWrapper';
import { testProperties } from '../../ui/helpers';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { width } from '../../ui/dimensions';
import EmailVerificationModal from '../verification/EmailVerificationModal';
import { loadSelectedCountry, skipLogin } from './guestFlow';
import { checkLoginForm, passwordLogin } from './passwordLogin';
import { countryServices, passwordLoginServices, skipServices } from './services';
import SocialLoginButtons from './SocialLoginButtons';
import type { ScreenProps } from '../../core/navigation/params';
import { useMountEffect } from '../../ui/useMountEffect';
import { byName } from '../../core/navigation/byName';
import { useLoads } from '../../ui/useLoads';

// The sign-in screen (`StartSharing` and `Auth`).
export default function Login({ navigation }: Pick<ScreenProps<'StartSharing' | 'Auth'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  // `useState` below reads its argument on the first render alone, so a language change made while
  // this screen stays mounted redraws it without changing its texts.
  const storedLanguage = useAppSelector((state) => state.language);
  // The texts are those of the table held when the screen was built.
  const [language] = useState(storedLanguage);
  const t = textsOf(language?.translation);
  // Undefined while no country details are stored, which is what makes the mount effect load the
  // default place.
  const countryId = useAppSelector((state) => state.country.details?.countryId);

  // Kept exactly as typed; `passwordLogin` lower-cases its own copy just before the request, so
  // the field does not change under the user.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both error states hold untranslated text and are passed through `t` while drawing. An empty
  // string means the field has no error.
  const [errorEmail, setErrorEmail] = useState('');
  const [errorPassword, setErrorPassword] = useState('');
  // A ref-held guard: two presses before the next drawing still send one sign-in.
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  const [togglePassword, setTogglePassword] = useState(false);
  // Lets the email field's submit key move the focus on to the password field.
  const passwordField = useRef<FormInputHandle>(null);
  const { mounted } = useLoads();
  // A ref and not state: a second press before the next drawing must already see `true`, and
  // nothing on the screen is drawn from it.
  const skipping = useRef(false);

  // The flows name their routes as plain strings, for example `HomePage` or a route picked from
  // the user's status, so the typed navigation object is wrapped by `byName` here.
  const navigate = useCallback(
    (name: string, params?: Record<string, unknown>) => byName(navigation)(name, params),
    [navigation],
  );

  useMountEffect(() => {
    // Not awaited, and its `false` result is ignored: when the request fails or the place is not
    // found, nothing is stored and the form stays usable. A country already in the store is kept.
    if (!countryId) void loadSelectedCountry(countryServices(dispatch));
    // The default place is loaded once, when the screen mounts.
  });

  const loginUser = async () => {
    // Stops before the checks, so that a press during a running request does not rewrite the
    // messages under the fields.
    if (isRunning()) return;
    const checks = checkLoginForm(email, password);
    // Both are set on each attempt, also to an empty string, so a message from an earlier attempt
    // goes away once its field is filled properly.
    setErrorEmail(checks.errorEmail);
    setErrorPassword(checks.errorPassword);
    if (checks.errorEmail || checks.errorPassword) return;
    // The guard frees the button also after a route was opened: a screen pushed over this one
    // may come back to it.
    await sendOnce(async () => {
      const end = await passwordLogin(
        { email, password },
        language,
        passwordLoginServices(dispatch, navigate, language),
      );
      // Only a failure with the server's own message is shown under the password. For other
      // failures the flow or the request layer has raised a dialog, and for a routed end the flow
      // has already navigated. The screen may be gone after the wait, hence the `mounted` test.
      if (end.kind === 'failed' && end.errorPassword && mounted.current) {
        setErrorEmail('');
        setErrorPassword(end.errorPassword);
      }
    });
  };

  // For a signed-in user `skipLogin` signs out on the server first. If that fails it returns
  // without navigating, and the user simply stays on this screen.
  const nav = async () => {
    if (skipping.current) return;
    skipping.current = true;
    try {
      await skipLogin(skipServices(dispatch, navigate));
    } finally {
      // Reset on every way out; otherwise a failed sign-out or a thrown error would leave the link
      // dead until the screen is mounted again.
      skipping.current = false;
    }
  };

  // `||` also replaces an empty name, so the language link has text to press.
  const languageName = language?.details?.lang_name || 'English';
  const link = { color: primaryBlueColor };

  return (
    <BodyWrapper>
      <CStatusBar dark />
      <View style={{ alignItems: 'center', marginTop: 30 }}>
        <Logo />
        <CText styles={{ fontSize: 20, color: h1Color, marginTop: 10 }}>{t(sloganKey)}</CText>
        <CText fWight="Regular" styles={{ color: h1Color, marginTop: 4 }}>
          {t('No Security Deposits')}
        </CText>
      </View>

      <View style={{ marginTop: 30 }}>
        <FormInput
          title={t('Email or Phone')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errorEmail ? t(errorEmail) : ''}
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="email-or-phone"
        />
        <View>
          <FormInput
            ref={passwordField}
            title={t('Password')}
            value={password}
            onChangeText={setPassword}
            password={!togglePassword}
            autoCapitalize="none"
            error={errorPassword ? t(errorPassword) : ''}
            onSubmitEditing={() => void loginUser()}
            testID="password"
          />
          <PasswordEye shown={togglePassword} onPress={() => setTogglePassword((shown) => !shown)} />
        </View>
      </View>

      <View style={{ alignItems: 'center', marginTop: 20 }}>
        <PrimaryBtn
          Width={width * 0.9}
          isLoading={isLoading}
          onPress={() => void loginUser()}
          testID="login-button"
        >
          <ButtonText fsize={14}>{t('Login')}</ButtonText>
        </PrimaryBtn>
        <TouchableOpacity
          style={{ marginTop: 14 }}
          onPress={() => navigation.navigate('ForgetPassword', { language })}
          accessibilityRole="link"
          {...testProperties('forget-password')}
        >
          <CText styles={link}>{t('Forgot Password?')}</CText>
        </TouchableOpacity>

        <CText fWight="Regular" styles={{ color: h1Color, marginVertical: 16 }}>
          {t('Or login with')}
        </CText>
        <SocialLoginButtons navigation={navigation} language={language} />

        <TouchableOpacity
          style={{ flexDirection: 'row', marginTop: 20 }}
          onPress={() => navigation.navigate('SignUp')}
          accessibilityRole="link"
          {...testProperties('signup')}
        >
          <CText fWight="Regular" styles={{ color: h1Color }}>
            {t('Not registered?')} /{' '}
          </CText>
          <CText styles={link}>{t('Sign me up!')}</CText>
        </TouchableOpacity>
        <TouchableOpacity
          style={{ marginTop: 16 }}
          onPress={() => void nav()}
          accessibilityRole="button"
          {...testProperties('skip-login')}
        >
          <CText styles={link}>{t('Skip Login')}</CText>
        </TouchableOpacity>
        <TouchableOpacity
          style={{ flexDirection: 'row', marginTop: 16, marginBottom: 10 }}
          onPress={() => navigation.navigate('Language')}
          accessibilityRole="button"
          {...testProperties('language')}
        >
          <CText fWight="Regular" styles={{ color: h1Color }}>
            {t('Language')} :{' '}
          </CText>
          <CText styles={{ color: h1Color, textDecorationLine: 'underline' }}>{languageName}</CText>
        </TouchableOpacity>
      </View>
      <SvgIconWrapper iconName="line" viewBox="100 -155 1230 1100" Width={width} Height={80} />
      <EmailVerificationModal navigation={navigation} labels={language} />
    </BodyWrapper>
  );
}
