/* eslint-disable @typescript-eslint/no-require-imports -- run ahead of the first draw of the tabs */
// The modules the tab bar's first draw runs (imports run where they are first used), to be run
// ahead while the start requests are out.
export const tabFrameModules: readonly (() => unknown)[] = [
  () => require('./TabBar'),
  () => require('./labelFit'),
  () => require('@react-navigation/bottom-tabs').BottomTabView,
  () => require('@react-navigation/bottom-tabs').BottomTabBar,
];
/* eslint-enable @typescript-eslint/no-require-imports */
