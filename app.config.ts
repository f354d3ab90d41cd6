import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const defaults: Record<string, string> = require('./app.settings.js');

const extra = Object.fromEntries(
  Object.entries(defaults).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
);

// Over-the-air updates only with a signing certificate: every update must carry its signature.
const signedUpdates = Boolean(extra.UPDATES_URL && extra.UPDATES_CODE_SIGNING_CERTIFICATE);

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
  updates: signedUpdates
    ? {
        enabled: true,
        url: extra.UPDATES_URL,
        checkAutomatically: 'ON_ERROR_RECOVERY',
        codeSigningCertificate: extra.UPDATES_CODE_SIGNING_CERTIFICATE,
        codeSigningMetadata: { keyid: extra.UPDATES_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  ...(signedUpdates ? { runtimeVersion: { policy: 'appVersion' as const } } : {}),
  extra,
};

export default config;
