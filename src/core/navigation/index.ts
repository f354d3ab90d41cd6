export { AppNavigator, type NavigationChangeHandler } from './AppNavigator';
export { navigationRef, navigate, push, goBack } from './navigationRef';
export { currentRouteName, nestedTarget, childHolding, keysUnder } from './resolver';
export { isTabBarVisible } from './tabBarRule';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { screenFor, sameScreenAs } from './screens';
export { stackRoutes, tabOrder, initialRoute, type StackName, type TabName } from './routeTable';
export type { ScreenComponent } from './types';
