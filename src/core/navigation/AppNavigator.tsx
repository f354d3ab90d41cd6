/*
 * Builds the navigation tree from the route table and holds it in one container. The root stack
 * has the boot screen and `Main`, a switch between the start screens, the sign-in stack and the
 * tabs; each tab draws one stack. Every navigator here gets its own router from the resolver,
 * which decides where a requested route key opens. Once the container is ready, each committed
 * change is passed to `onNavigate` and then to the handler that opens the browser's start address.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  findFocusedRoute,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { deactiveGray, grayColor, primaryBlueColor } from '../../ui/palette';
import { takeStartAddress, watchBrowserBack } from '../../platform/browserHistory';
import { navigate, navigationRef } from './navigationRef';
import { linkedScreen, webLinking } from './linking';
import { pressBack } from './backPress';
import { branchRouter, stackRouter } from './resolver';
import { initialRoute, stackRoutes, tabOrder, tabStack, type StackName, type TabName } from './routeTable';
import { routeOptions } from './headerOptions';
import { screenFor } from './screens';
import { createSwitchNavigator } from './StartSwitch';
import { AppTabBar, TabIcon, TabLabel } from './TabBar';
import { readTabBarFacts, readTable } from './readStore';
import { screenLayout } from './ScreenFrame';
import { documentTitleOf, screenTitle } from './screenTitles';
import { DocumentLanguage } from './DocumentLanguage';

// In a browser a card otherwise grows with its content and the page does not scroll: bound it
// to the window so that each screen's own scroll view scrolls.
const bounded = Platform.OS === 'web' ? { flex: 1 } : {};
const plainCard: StackNavigationOptions = { cardStyle: bounded };
const white: StackNavigationOptions = { cardStyle: { ...bounded, backgroundColor: '#FFFFFF' } };

/**
 * Typed as a full record, so a stack added to `StackName` does not compile until it has a card
 * style here.
 */
const stackDefaults: Record<StackName, StackNavigationOptions> = {
  AuthStack: plainCard,
  HomeStack: white,
  ActivityStack: plainCard,
  TripsStack: white,
  GarageStack: white,
  ProfileStack: white,
};

/**
 * Called once per stack while the module loads. Doing this during a render would give React a new
 * component type each time, which would remount the stack and lose its open screens.
 */
function makeStack(stack: StackName): React.ComponentType {
  const Stack = createStackNavigator();
  const router = stackRouter(stack);
  // The options get the function `readTable`, not a table, so a title can be looked up when the
  // header draws and follow a later change of language.
  const screens = stackRoutes[stack].map((entry) => ({
    key: entry.key,
    component: screenFor(entry.key),
    options: routeOptions(stack, entry, readTable),
  }));
  function StackScreens() {
    return (
      <Stack.Navigator
        id={stack}
        initialRouteName={initialRoute[stack]}
        screenOptions={stackDefaults[stack]}
        screenLayout={screenLayout}
        UNSTABLE_router={router as never}
      >
        {screens.map((s) => (
          <Stack.Screen key={s.key} name={s.key} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackScreens.displayName = stack;
  return StackScreens;
}

/**
 * `Object.fromEntries` forgets which keys it was given; the cast holds because the keys come
 * straight from `stackRoutes`.
 */
const stacks = Object.fromEntries(
  (Object.keys(stackRoutes) as StackName[]).map((name) => [name, makeStack(name)]),
) as Record<StackName, React.ComponentType>;

const Tabs = createBottomTabNavigator();
const tabsRouter = branchRouter('MainTabs');

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/**
 * With `lazy`, a tab's stack is mounted on the first visit to that tab, so tabs never opened have
 * no state of their own yet.
 */
const tabOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
  const tab = route.name as TabName;
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: primaryBlueColor,
    tabBarInactiveTintColor: deactiveGray,
    tabBarStyle: { borderTopColor: grayColor, borderTopWidth: 1 },
    // a phone's bar: labels under the icons at every window width
    tabBarLabelPosition: 'below-icon',
    // The facts are read inside the callbacks, so each draw sees the current store. Read outside,
    // they would stay as they were when the options were made.
    tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} facts={readTabBarFacts()} />,
    tabBarLabel: ({ focused }) => <TabLabel tab={tab} focused={focused} facts={readTabBarFacts()} />,
  };
};

function MainTabs() {
  return (
    <Tabs.Navigator
      id="MainTabs"
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={tabOptions}
      UNSTABLE_router={tabsRouter as never}
    >
      {tabOrder.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={stacks[tabStack[tab]]} />
      ))}
    </Tabs.Navigator>
  );
}

const Switch = createSwitchNavigator();
const switchRouter = branchRouter('StartSwitch');

/**
 * `Landing` and `App` are whole navigators, the other three single screens. `switchOptions` is
 * declared further down, which works because it is read only when this component renders, after
 * the module has loaded.
 */
function StartSwitch() {
  return (
    <Switch.Navigator
      id="StartSwitch"
      initialRouteName="Splash"
      screenOptions={switchOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={switchRouter}
    >
      <Switch.Screen name="Splash" component={screenFor('Splash')} />
      <Switch.Screen name="WalkThrough" component={screenFor('WalkThrough')} />
      <Switch.Screen name="Landing" component={stacks.AuthStack} />
      <Switch.Screen name="Language" component={screenFor('Language')} />
      <Switch.Screen name="App" component={MainTabs} />
    </Switch.Navigator>
  );
}

// The switch draws no header: its screens carry their own title (see screenTitles).
const switchOptions = ({ route }: { route: { name: string } }) => ({
  headerShown: false,
  title: screenTitle(route.name, readTable()),
});

const Root = createStackNavigator();
const rootRouter = stackRouter('RootStack');
/**
 * The inner navigators draw the headers. Gestures are off so that a swipe cannot pop `Main` and
 * uncover the boot screen.
 */
const rootOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: bounded };

/**
 * `action` is the last request heard before the change, and undefined if none has been heard yet.
 */
export type NavigationChangeHandler = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
  action: NavigationAction | undefined,
) => void;

// Requests for keys nothing registers change nothing; say so while developing.
const onUnhandledAction = (action: NavigationAction) => {
  // Not every action has a payload with a name, so it is read with care; without one the warning
  // says "undefined".
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.warn(`No screen is registered under "${String(name)}"`);
};

// The browser tab shows the title of the screen in view (translated), not its route key.
const documentTitle = { formatter: documentTitleOf };

const onWeb = Platform.OS === 'web';

// In a browser the address follows the screen and Back is the app's back press. The address the
// page was loaded at waits for the start sequence: it is opened over the home only when the
// sequence ends there.
function useBrowserStart() {
  // The initializer runs when the component mounts, not on each render, so the address is taken
  // and the Back listener set up just there. Outside a browser the address is null and the handler
  // below does nothing.
  const [startAddress] = useState(() => {
    if (!onWeb) return null;
    const address = takeStartAddress();
    watchBrowserBack(() => void pressBack());
    return address;
  });
  // A ref, because clearing it must take effect at once and needs no redraw.
  const pending = useRef(startAddress);
  return (state: NavigationState | undefined) => {
    const address = pending.current;
    const shown = state ? findFocusedRoute(state)?.name : undefined;
    // While `Starter` is in view the sequence is still running, so the address is kept for a later
    // change.
    if (!address || !shown || shown === 'Starter') return;
    // Cleared before `navigate`, whose own state change calls this handler again and would
    // otherwise open the address twice. It is also cleared when the sequence ends elsewhere, such
    // as on sign-in, so the address does not pop up later.
    pending.current = null;
    const screen = shown === 'HomePage' ? linkedScreen(address) : null;
    // An address that leads to the home screen needs no request, as that screen is already in
    // view.
    if (screen && screen.name !== 'HomePage') navigate(screen.name, screen.params);
  };
}

// The app's whole navigation tree in one container. `onNavigate` hears every committed change
// (not the first state) with the state before, the state after and the request.
export function AppNavigator({ onNavigate }: { onNavigate?: NavigationChangeHandler }) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const lastAction = useRef<NavigationAction | undefined>(undefined);
  const openStartAddress = useBrowserStart();

  // The container emits this event when an action is dispatched, ahead of the state change, so
  // `lastAction` is set by the time `onStateChange` runs. The returned unsubscribe function is the
  // effect's cleanup.
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (e) => {
        lastAction.current = e.data.action;
      }),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      linking={onWeb ? webLinking : undefined}
      onReady={() => {
        // `onStateChange` does not report the first state, so it is stored here as the "before" of
        // the first change.
        previous.current = navigationRef.getRootState();
      }}
      onStateChange={(state) => {
        // The old state is taken out before the ref is overwritten. The start address comes last,
        // so `onNavigate` hears of the arrival at home before the request that this may set off.
        const before = previous.current;
        previous.current = state;
        onNavigate?.(before, state, lastAction.current);
        openStartAddress(state);
      }}
      onUnhandledAction={onUnhandledAction}
    >
      <DocumentLanguage />
      <Root.Navigator
        id="RootStack"
        initialRouteName="Starter"
        screenOptions={rootOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={rootRouter as never}
      >
        <Root.Screen name="Starter" component={screenFor('Starter')} />
        <Root.Screen name="Main" component={StartSwitch} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
