const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./buildSettings.js');

const config = getDefaultConfig(__dirname);

// Settings are inlined into the bundle while files are transformed; keying the cache on them
// makes every export carry the settings of its own environment.
config.cacheVersion = [config.cacheVersion, settingsCacheKey()].filter(Boolean).join(':');

module.exports = config;
