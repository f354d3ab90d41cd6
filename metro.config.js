const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./buildSettings.js');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the bundle while files are transformed; keying the cache on them
// makes every export carry the settings of its own environment.
config.cacheVersion = [config.cacheVersion, settingsCacheKey()].filter(Boolean).join(':');

// Keep non-ASCII text as it is: escaped, each Thai or Arabic letter of the text tables grows from
// 3 bytes of UTF-8 to a 6-byte \uXXXX. The bundles are served and read as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
