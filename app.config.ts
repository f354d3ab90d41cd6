import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults: Record<string, string> = require('./app.settings.js');

const extra = Object.fromEntries(
  Object.entries(defaults).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
);

// Build settings come from the environment; see .env.example for names and defaults.
const config: ExpoConfig = {
  name: 'Veruv',
  slug: 'veruv',
  version: '1.0.0',
  scheme: extra.APP_URL_SCHEME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.veruv.app', supportsTablet: false },
  android: { package: 'com.veruv.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    'expo-status-bar',
    'expo-localization',
    'expo-splash-screen',
    'expo-sharing',
  ],
  extra,
};

export default config;
