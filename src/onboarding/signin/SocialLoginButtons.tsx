/*
 * Draws a row of provider buttons and runs the matching sign-in flow when one is pressed. `run`
 * marks the provider as busy, builds the services, awaits the flow and clears the mark; meanwhile
 * `button` draws a loader in that provider's place. Availability is asked of the platform adapter
 * at each drawing, and the answer decides between a live button, a dimmed one and, for Apple, none
 * at all.
 */
import React, { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import CText from '../../ui/CText';
import { deactiveGray, facebookColor } from '../../ui/palette';
import { Dialog } from '../../ui/alert/Dialog';
import Icon from '../../ui/icons/Icon';
import { Loader } from '../../ui/buttons';
import { testProperties } from '../../ui/helpers';
import { keyText } from '../../i18n';
import type { LanguageState } from '../../core/store/language';
import { socialSignIn, type SocialProvider } from '../../platform/socialSignIn';
import { AppleMark, GoogleMark } from '../pictures';
import { signInServices } from './services';
import { signInFailedTexts } from './signInFailure';
import { appleLogin, facebookLogin, googleLogin, type SocialEnd } from './socialFlows';
import type { ScreenNavigation as Navigation } from '../../core/navigation/types';
import { byName } from '../../core/navigation/byName';
import { useLoads } from '../../ui/useLoads';

/**
 * The English text doubles as the key looked up in the translation table.
 */
export const SOCIAL_UNAVAILABLE = 'Social sign-in is not available in the browser';

export type SocialLoginButtonsProps = { navigation: Navigation; language?: LanguageState };

/**
 * One flag for each provider, so a running Google sign-in turns only the Google button into a
 * loader.
 */
type Busy = Record<SocialProvider, boolean>;

// The buttons show only the providers' marks.
const names: Record<SocialProvider, string> = {
  Google: 'Login with Google',
  Facebook: 'Login with Facebook',
  Apple: 'Login with Apple',
};

/**
 * All flows share the signature of `googleLogin`, which lets `run` call them alike. As a `Record`
 * over the provider type, the table fails to compile if a provider has no flow.
 */
const flows: Record<SocialProvider, typeof googleLogin> = {
  Google: googleLogin,
  Facebook: facebookLogin,
  Apple: appleLogin,
};

// The provider sign-in row under "Or login with". Where the providers' SDKs do not run (the
// browser) the buttons stay inert and say so.
export default function SocialLoginButtons({ navigation, language }: SocialLoginButtonsProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState<Busy>({ Google: false, Facebook: false, Apple: false });
  const { mounted } = useLoads();

  const run = useCallback(
    async (provider: SocialProvider): Promise<SocialEnd | undefined> => {
      if (busy[provider]) return undefined;
      // Merges into the latest state and not the one captured by the callback, so two providers
      // that start or end close together do not overwrite each other's flag.
      setBusy((b) => ({ ...b, [provider]: true }));
      try {
        const services = signInServices(dispatch, (name, params) => byName(navigation)(name, params));
        // The `await` matters: returning the bare promise would let a rejection pass the `catch`,
        // and `finally` would end the busy look before the flow is done.
        return await flows[provider](socialSignIn, services);
      } catch {
        // Reached when a flow throws. A flow that resolves with its own end is returned as it is,
        // without this dialog.
        const failed = signInFailedTexts(language?.translation);
        Dialog(failed.title, failed.message);
        return 'failed';
      } finally {
        // Every way out ends the busy look.
        if (mounted.current) setBusy((b) => ({ ...b, [provider]: false }));
      }
    },
    [busy, dispatch, language, navigation, mounted],
  );

  const available = (p: SocialProvider) => socialSignIn.isAvailable(p);
  // Apple is left out because its button is hidden where unavailable, while the other two stay
  // visible but dimmed and need the explanation.
  const anyUnavailable = !available('Google') || !available('Facebook');
  const button = (provider: SocialProvider, testId: string, picture: React.ReactNode) => {
    // The loader has no press handler, so the provider cannot be started again from the row while
    // it is drawn as busy.
    if (busy[provider]) {
      return (
        <View key={provider} style={{ width: 48, height: 48, justifyContent: 'center' }}>
          <Loader isLoading />
        </View>
      );
    }
    const enabled = available(provider);
    return (
      <TouchableOpacity
        key={provider}
        disabled={!enabled}
        onPress={() => void run(provider)}
        accessibilityRole="button"
        accessibilityLabel={keyText(language?.translation, names[provider])}
        aria-disabled={!enabled}
        style={{
          width: 48,
          height: 48,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: enabled ? 1 : 0.35,
          marginHorizontal: 8,
        }}
        {...testProperties(testId)}
      >
        {picture}
      </TouchableOpacity>
    );
  };

  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        {button(
          'Facebook',
          'facebook-login-button',
          <Icon name="facebook-logo-button" size={30} color={facebookColor} />,
        )}
        {button('Google', 'google-login-button', <GoogleMark />)}
        {available('Apple') ? button('Apple', 'apple-login-button', <AppleMark />) : null}
      </View>
      {anyUnavailable ? (
        <CText
          fWight="Regular"
          styles={{ color: deactiveGray, fontSize: 11, marginTop: 4 }}
          {...testProperties('social-unavailable')}
        >
          {keyText(language?.translation, SOCIAL_UNAVAILABLE)}
        </CText>
      ) : null}
    </View>
  );
}
