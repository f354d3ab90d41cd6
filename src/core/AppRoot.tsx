import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Alert from '../ui/alert/CustomAlert';
import { KitRoot } from '../ui/frame/KitRoot';
import { useKitFonts } from '../ui/fonts';
import { allowRtl } from '../platform/layoutDirection';
import { syncUpdate } from '../platform/updates';
import { startInstallAttribution } from './analytics';
import { AppErrorBoundary } from './AppErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { GraphqlContext } from './GraphqlContext';
import { AppNavigator, currentRouteName, type NavigationChangeHandler } from './navigation';
import { persistor, store } from './store';
import { navAction } from './store/nav';
import { PersistenceGate } from './store/PersistenceGate';
import { StripeProviderWrapper } from './StripeProviderWrapper';

// Once per start of the app's code, before the first drawing.
allowRtl();
startInstallAttribution();

// Records the key of the screen now on top, never that of a navigator.
export function _getCurrentRouteName(state: Parameters<typeof currentRouteName>[0]): void {
  const current = currentRouteName(state);
  if (current !== undefined) store.dispatch(navAction({ current }));
}

export const onNavigate: NavigationChangeHandler = (_previous, next) =>
  _getCurrentRouteName(next as Parameters<typeof currentRouteName>[0]);

// The app's faces and icon font load at run time; nothing is drawn in the platform's fonts first.
function FontGate({ children }: { children: React.ReactElement }) {
  return useKitFonts() ? children : null;
}

export default function AppRoot() {
  useEffect(() => {
    void syncUpdate();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <GraphqlContext>
            <PersistenceGate persistor={persistor}>
              <AppErrorBoundary>
                <FontGate>
                  <StripeProviderWrapper>
                    <KitRoot>
                      <AppNavigator onNavigate={onNavigate} />
                      <Alert />
                    </KitRoot>
                  </StripeProviderWrapper>
                </FontGate>
              </AppErrorBoundary>
            </PersistenceGate>
          </GraphqlContext>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
