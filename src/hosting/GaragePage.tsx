/*
 * Draws a locked notice for a visitor and a tab strip for a signed-in user, with the tabs chosen
 * by the user type. A page named in the route params moves the strip to its tab and is then
 * cleared from the params. Each focus of the screen raises a counter that goes down to the tabs,
 * which is how a tab learns that it should load again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../core/store/hooks';
import { keyText } from '../i18n';
import { bgColor, CText, h1Color, SegmentTabs, SetStatusBarSetting, testProperties, whiteColor } from '../ui';
import GarageVehicles from './GarageVehicles';
import GarageActivity from './activity/GarageActivity';
import GarageWallet from './wallet/GarageWallet';
import { garageTabs, tabForPage, type GarageTabType } from './garageTabs';
import { pictures } from '../Assets/pictures/hosting';
import type { ScreenProps } from '../core/navigation/params';

type Props = ScreenProps<'GaragePage'>;

/**
 * The wallet is filed under the key journey, which matches the page name Journey that callers pass
 * to reach it.
 */
const screens: Record<GarageTabType, React.ComponentType<Record<string, unknown>>> = {
  vehicles: GarageVehicles as React.ComponentType<Record<string, unknown>>,
  activity: GarageActivity as React.ComponentType<Record<string, unknown>>,
  journey: GarageWallet as React.ComponentType<Record<string, unknown>>,
};

/** The Garage tab's first screen: Vehicles, Activity and Wallet (Wallet alone for a renter). */
export default function GaragePage({ navigation, route }: Props) {
  const signedIn = useAppSelector((s) => Boolean(s.auth?.isAuthenticated));
  const userType = useAppSelector((s) => s.auth?.user?.userType);
  const table = useAppSelector((s) => s.language?.translation);
  const insets = useSafeAreaInsets();
  // Memoized because the effect below depends on tabs: a new array on each draw would run that
  // effect after each draw.
  const tabs = useMemo(() => garageTabs(userType).map((t) => ({ ...t, container: screens[t.type] })), [userType]);
  // Can outlast the tabs it was set for. If it is 2 on a three-tab host and the user type then
  // leaves one tab, the draw uses min(2, 0) = 0.
  const [index, setIndex] = useState(0);
  const [focusCount, setFocusCount] = useState(0);

  // A request for the Wallet tab is served once, then forgotten.
  const page = route.params?.page;
  useEffect(() => {
    const wanted = tabForPage(page, tabs);
    // Without a matching tab the current one stays and the params are left alone.
    if (wanted === null) return;
    setIndex(wanted);
    // Clearing the page lets a later request for the same page count as a change and run this
    // effect again.
    navigation.setParams({ page: '' });
  }, [page, tabs, navigation]);

  useEffect(() => {
    // Works without addListener too; the focus counter then stays at 0. Otherwise the returned
    // unsubscribe serves as the effect's cleanup.
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      SetStatusBarSetting(false, false, whiteColor, 'dark-content');
      setFocusCount((n) => n + 1);
    });
  }, [navigation]);

  if (!signedIn) {
    return (
      <View style={[styles.screen, styles.locked, { paddingTop: insets.top }]} {...testProperties('garage-locked')}>
        <Image source={pictures.lock} style={styles.lock} resizeMode="contain" />
        <CText styles={styles.lockText}>{`${keyText(table, 'Login')} ${keyText(table, 'Required')}`}</CText>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} {...testProperties('garage-page')}>
      <View style={styles.tabs}>
        <SegmentTabs
          tabs={tabs}
          index={Math.min(index, tabs.length - 1)}
          handleChanageTab={({ i }) => setIndex(i)}
          navigation={navigation}
          focusCount={focusCount}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  tabs: { flex: 1, paddingTop: 8 },
  locked: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  lock: { width: 96, height: 96 },
  lockText: { fontSize: 18, color: h1Color },
});
