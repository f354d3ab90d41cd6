import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; see .env.example for names and defaults.
const config: ExpoConfig = {
  name: 'Veruv',
  slug: 'veruv',
  version: '1.0.0',
  scheme: process.env.APP_URL_SCHEME || 'ridazara',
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
  extra: {},
};

export default config;
