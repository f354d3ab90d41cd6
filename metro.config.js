// Expo's Metro set-up, with one change to the minifier.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep non-ASCII text as it is: escaped, each Thai or Arabic letter of the text tables grows from
// 3 bytes of UTF-8 to a 6-byte \uXXXX. The bundles are served and read as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
