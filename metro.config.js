const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./buildSettings.js');
const { withLazyCommonChunk } = require('./metro/lazyCommonChunk.js');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the bundle while files are transformed; keying the cache on them
// makes every export carry the settings of its own environment.
config.cacheVersion = [config.cacheVersion, settingsCacheKey()].filter(Boolean).join(':');

// The browser's faces and icon fonts are WOFF2 files (src/ui/faceFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Keep non-ASCII text as it is: escaped, each Thai or Arabic letter of the text tables grows from
// 3 bytes of UTF-8 to a 6-byte \uXXXX. The bundles are served and read as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// In the browser a module runs when its import is first used, not when the bundle loads: the
// boot screen no longer waits for every start module to run first.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// On web, react-native-gesture-handler requires Reanimated only to find out whether it is there;
// nothing drawn at start uses it, so that one require gets an empty module and Reanimated stays in
// the chunks that import it themselves.
const gestureHandlerProbe = /react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/;
// `graphql` and `rxjs` are imported by their roots throughout the GraphQL client; those roots
// re-export the whole library, of which the client uses a few modules. Their imports are sent to
// shims that name those modules.
const slimRoots = {
  graphql: path.join(__dirname, 'metro/graphql.js'),
  rxjs: path.join(__dirname, 'metro/rxjs.js'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(slimRoots, moduleName)) {
    return { type: 'sourceFile', filePath: slimRoots[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    gestureHandlerProbe.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The modules that only lazy chunks share load with the first of them, not with the page.
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer);

module.exports = config;
