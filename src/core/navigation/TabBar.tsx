import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Icon from '../../ui/icons/Icon';
import { width as appWidth } from '../../ui/dimensions';
import { deactiveGray, markedBlue } from '../../ui/palette';
import { testProperties } from '../../ui/helpers';
import { isTabBarVisible } from './tabBarRule';
import type { TabName } from './routeTable';
import type { TextTableLike } from './headerTable';
import { fittedFontSize, prepareLabelFit } from './labelFit';

// What the bar reads from the store each time it draws.
export type TabBarFacts = {
  userType?: unknown;
  notificationCount?: unknown;
  table: TextTableLike;
};

const icons: Record<TabName, string> = {
  Home: 'home',
  Activity: 'inbox',
  Trips: 'trips',
  Garage: 'indoor-parking',
  Profile: 'user',
};

const isWallet = (tab: TabName, facts: TabBarFacts) => tab === 'Garage' && facts.userType === 'NORMAL';

export function tabIconName(tab: TabName, facts: TabBarFacts): string {
  return isWallet(tab, facts) ? 'wallet' : icons[tab];
}

export function tabLabel(tab: TabName, facts: TabBarFacts): string | undefined {
  const { table } = facts;
  if (table === null || typeof table !== 'object') return tab;
  return table[isWallet(tab, facts) ? 'Wallet' : tab];
}

// The badge text for the unseen-notification count, or nothing for 0.
export function badgeText(count: unknown): string | undefined {
  if (typeof count !== 'number' || count === 0) return undefined;
  return count > 10 ? '10+' : String(count);
}

type ItemProps = { tab: TabName; focused: boolean; facts: TabBarFacts };

export function TabIcon({ tab, focused, facts }: ItemProps) {
  const name = tabIconName(tab, facts);
  const badge = tab === 'Activity' ? badgeText(facts.notificationCount) : undefined;
  return (
    <View>
      <Icon
        name={name}
        size={21}
        color={focused ? markedBlue : deactiveGray}
        {...testProperties(name === 'wallet' ? 'wallet' : tab)}
      />
      {badge !== undefined && (
        <View style={styles.badge}>
          <Text style={styles.badgeText} allowFontScaling={false}>
            {badge}
          </Text>
        </View>
      )}
    </View>
  );
}

const LABEL_SIZE = 11.5;
const LABEL_FONT = 'Poppins';
// Each of the five tabs takes an equal share of the bar, less the item's padding of 5 a side.
const labelRoom = appWidth / 5 - 10;

/** Makes the label fitting ready ahead of the bar's first draw. */
export const prepareTabLabels = () => prepareLabelFit(LABEL_FONT, LABEL_SIZE);

export function TabLabel({ tab, focused, facts }: ItemProps) {
  const text = tabLabel(tab, facts);
  const fontSize = fittedFontSize(text ?? '', LABEL_FONT, LABEL_SIZE, labelRoom);
  return (
    <View style={[styles.labelBox, { borderBottomColor: focused ? markedBlue : 'transparent' }]}>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={[styles.label, { fontSize, color: focused ? markedBlue : deactiveGray }]}
        {...testProperties(tab)}
      >
        {text}
      </Text>
    </View>
  );
}

// Icon, label and the label's underline, above the safe-area inset at the bottom.
export const TAB_BAR_HEIGHT = 60;

// The bottom bar, drawn only where the tab's stack allows it.
export function AppTabBar(props: BottomTabBarProps) {
  const route = props.state.routes[props.state.index];
  const stack = (route as { state?: { index?: number; routes?: { params?: object }[] } }).state;
  if (!isTabBarVisible(route.name as TabName, stack)) return null;
  // The bar is the app's main navigation landmark.
  return (
    <View role="navigation">
      <BottomTabBar {...props} style={{ height: TAB_BAR_HEIGHT + props.insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    right: -16,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#F00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 10 },
  labelBox: { borderBottomWidth: 5 },
  label: { fontFamily: LABEL_FONT, fontSize: LABEL_SIZE, textAlign: 'center' },
});
