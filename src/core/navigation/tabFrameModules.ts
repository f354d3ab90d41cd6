/* eslint-disable @typescript-eslint/no-require-imports -- run ahead of the first draw of the tabs */
// The modules the tab bar's first draw runs (imports run where they are first used) and its
// label fitting's canvas, to be made ahead while the start requests are out.
export const tabFrameModules: readonly (() => unknown)[] = [
  () => require('./TabBar').prepareTabLabels(),
  () => require('@react-navigation/bottom-tabs').BottomTabView,
  () => require('@react-navigation/bottom-tabs').BottomTabBar,
];
/* eslint-enable @typescript-eslint/no-require-imports */
