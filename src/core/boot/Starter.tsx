import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { keyText } from '../../i18n';
import { CStatusBar, CText, Loader, Logo, PrimaryBtn } from '../../ui';
import { addAppStateListener, currentAppState } from '../../platform/appState';
import { callingNotificationService } from '../push';
import { store } from '../store';
import { createStarter, type StarterController, type StarterStatus } from './startSequence';

type Navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  [member: string]: unknown;
};

export type StarterProps = { navigation: Navigation; [prop: string]: unknown };

const text = (key: string) => keyText(store.getState().language?.translation, key);

// The boot screen: logo and loader while the start sequence runs, then the screen the user
// belongs on. It stays mounted under the app for the whole run.
export function Starter(props: StarterProps) {
  const [status, setStatus] = useState<StarterStatus>({ kind: 'running' });
  const propsRef = useRef(props);
  propsRef.current = props;
  const controller = useRef<StarterController | null>(null);
  if (controller.current === null) {
    controller.current = createStarter({
      navigate: (name, params) => propsRef.current.navigation.navigate(name, params),
      screenProps: () => propsRef.current,
      onStatus: setStatus,
      startPush: () => callingNotificationService(propsRef.current.navigation),
    });
  }
  const starter = controller.current;

  useEffect(() => {
    starter.rememberAppState(currentAppState());
    const removeAppState = addAppStateListener((next) => starter.onAppStateChange(next));
    if (!store.getState().country?.details?.countryId) void starter.loadDefaultCountry();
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

  return (
    <View style={styles.screen} testID="starter">
      <CStatusBar color="#fff" dark conf={{ translucent: false }} />
      <Logo style={styles.logo} />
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { width: 100, height: 100, marginBottom: 30 },
  notice: { alignItems: 'center', paddingHorizontal: 30 },
  message: { textAlign: 'center', fontSize: 16, marginBottom: 20 },
  button: { color: '#fff', fontSize: 16 },
});

export default Starter;
