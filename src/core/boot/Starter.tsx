import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { keyText } from '../../i18n';
import { bgColor, h1Color, primaryBlueColor, whiteColor } from '../../ui/palette';
import { CStatusBar } from '../../ui/frame/statusBar';
import CText from '../../ui/CText';
import { Loader, PrimaryBtn } from '../../ui/buttons';
import SvgIconWrapper from '../../ui/icons/SvgIconWrapper';
import { homePrepared } from '../../discovery/discoveryRoutes';
import { prefetchHomeAtBoot } from './earlyStart';
import { addAppStateListener, currentAppState } from '../../platform/appState';
import { byName } from '../navigation/byName';
import type { ScreenProps } from '../navigation/params';
import { callingNotificationService } from '../push';
import { store } from '../store';
import { createStarter, type StarterController, type StarterStatus } from './startSequence';

export type StarterProps = ScreenProps<'Starter'>;

// The longest the home waits for its modules to run ahead; then it opens and runs the rest itself.
const HOME_WAIT_MS = 3000;

const text = (key: string) => keyText(store.getState().language?.translation, key);

// The logo's mark over its name (the artworks' bounds, with their gap), centred in 100 x 100
// with the margin that the logo picture leaves around them.
const LOGO_SIZE = 100;
const LOGO_DRAWN_HEIGHT = 90;
const ART = { x: 251, width: 242, markTop: 228, markHeight: 228, nameTop: 471, nameHeight: 66 };
const logoScale = LOGO_DRAWN_HEIGHT / (ART.nameTop + ART.nameHeight - ART.markTop);
const logoWidth = ART.width * logoScale;

// Drawn from the kit's vector artwork, not the logo picture: a picture arrives a moment after
// the screen's first frame (in a browser it is fetched then), and the boot screen is often up
// for a moment only.
function BootLogo() {
  return (
    <View style={styles.logo} testID="starter-logo">
      <SvgIconWrapper
        iconName="logo"
        Width={logoWidth}
        Height={ART.markHeight * logoScale}
        viewBox={`${ART.x} ${ART.markTop} ${ART.width} ${ART.markHeight}`}
        color={primaryBlueColor}
      />
      <View style={styles.logoGap} />
      <SvgIconWrapper
        iconName="name"
        Width={logoWidth}
        Height={ART.nameHeight * logoScale}
        viewBox={`${ART.x} ${ART.nameTop} ${ART.width} ${ART.nameHeight}`}
        color={h1Color}
      />
    </View>
  );
}

// The boot screen: logo and loader while the start sequence runs, then the screen the user
// belongs on. It stays mounted under the app for the whole run.
export function Starter(props: StarterProps) {
  const [status, setStatus] = useState<StarterStatus>({ kind: 'running' });
  const propsRef = useRef(props);
  propsRef.current = props;
  const controller = useRef<StarterController | null>(null);
  if (controller.current === null) {
    controller.current = createStarter({
      // the start sequence names the next screen at run time
      navigate: (name, params) => byName(propsRef.current.navigation)(name, params),
      screenProps: () => propsRef.current,
      onStatus: setStatus,
      startPush: () => callingNotificationService({ navigate: byName(propsRef.current.navigation) }),
      // the boot screen stays while the home's modules finish running ahead (see earlyStart)
      sceneReady: (name) => (name === 'HomePage' ? homePrepared(HOME_WAIT_MS) : undefined),
    });
  }
  const starter = controller.current;

  useEffect(() => {
    // Sends nothing to the server: the home's code is on its way while the start requests are.
    prefetchHomeAtBoot();
    starter.rememberAppState(currentAppState());
    const removeAppState = addAppStateListener((next) => starter.onAppStateChange(next));
    return () => {
      removeAppState();
      starter.dispose();
    };
  }, [starter]);

  useFocusEffect(
    useCallback(() => {
      void starter.runStartSequence();
    }, [starter]),
  );

  // After the focus listener, whose first run asks for the app config: that answer decides
  // whether the app goes on, so it goes out before the countries.
  useEffect(() => {
    if (!store.getState().country?.details?.countryId) void starter.loadDefaultCountry();
  }, [starter]);

  return (
    <View style={styles.screen} testID="starter">
      <CStatusBar color={bgColor} dark conf={{ translucent: false }} />
      <BootLogo />
      {status.kind === 'running' ? <Loader isLoading /> : null}
      {status.kind === 'configError' ? (
        <View style={styles.notice}>
          <CText style={styles.message}>{text(status.message)}</CText>
          <PrimaryBtn testID="starter-retry" Width={200} onPress={() => void starter.runStartSequence()}>
            <CText style={styles.button}>{text('Try again')}</CText>
          </PrimaryBtn>
        </View>
      ) : null}
      {status.kind === 'blocked' ? (
        <View style={styles.notice}>
          <CText style={styles.message} testID="starter-notice">
            {status.message}
          </CText>
          {status.storeUrl ? (
            <PrimaryBtn
              testID="starter-update"
              Width={200}
              onPress={() => {
                if (status.storeUrl) Linking.openURL(status.storeUrl).catch(() => undefined);
              }}
            >
              <CText style={styles.button}>{text('Update')}</CText>
            </PrimaryBtn>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: bgColor },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoGap: { height: (ART.nameTop - ART.markTop - ART.markHeight) * logoScale },
  notice: { alignItems: 'center', paddingHorizontal: 30 },
  message: { textAlign: 'center', fontSize: 16, marginBottom: 20 },
  button: { color: whiteColor, fontSize: 16 },
});

export default Starter;
