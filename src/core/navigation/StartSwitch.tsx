import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { NavigatorScreen } from './types';

// A switch draws no header; a title only names the screen (browser tab, heading).
type SwitchOptions = { headerShown?: boolean; title?: string };

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

// A switch: shows one child at a time and draws no header. Only the shown child is mounted,
// and the router (see resolver) drops the state of the child it leaves, so a return starts it
// afresh. Back is not handled here: it passes to the parent.
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

type SwitchFactory = () => {
  Navigator: React.ComponentType<
    Omit<SwitchProps, 'UNSTABLE_router'> & {
      UNSTABLE_router?: (original: never) => Partial<{ getStateForAction: unknown }>;
    }
  >;
  Screen: React.ComponentType<{ name: string; component: React.ComponentType | NavigatorScreen }>;
};

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as unknown as SwitchFactory;
