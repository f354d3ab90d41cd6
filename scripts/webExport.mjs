// How every production web export of the app is made (CI's, the browser tests', the bench's):
// Expo's tree shaking drops the exports nothing imports, which takes a good part of a library off
// the scripts the page loads before it draws. Expo CLI reads these from the environment and uses
// them for production bundles only (`npm start` is not shaken). Android and iOS exports leave them
// off: shaking is still experimental in Expo and has known failures on native (Reanimated's
// worklets not starting, Hermes refusing a kept `import`), which no check here would catch.
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
