import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./buildSettings.js') as {
  resolveSettings: (env: NodeJS.ProcessEnv) => Record<string, string | number>;
};

const settings = resolveSettings(process.env);
// Texts, for the native set-up below; `extra` keeps numbers as numbers.
const texts = Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, String(value)]));

// Over-the-air updates only with a signing certificate: every update must carry its signature.
const signedUpdates = Boolean(texts.UPDATES_URL && texts.UPDATES_CODE_SIGNING_CERTIFICATE);

// Social sign-in: a provider's native set-up is added only when its ids are set (the Facebook
// plugin refuses to run without an app id). The Google URL scheme is the reversed iOS client id.
const googleIosClient = (texts.GOOGLE_IOS_CLIENT_ID ?? '').replace(/\.apps\.googleusercontent\.com$/, '');
const socialSignInPlugins: NonNullable<ExpoConfig['plugins']> = [
  'expo-apple-authentication',
  ...(googleIosClient
    ? [
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: `com.googleusercontent.apps.${googleIosClient}` },
        ] as [string, object],
      ]
    : []),
  ...(texts.FACEBOOK_APP_ID
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: texts.FACEBOOK_APP_ID,
            clientToken: texts.FACEBOOK_CLIENT_TOKEN,
            displayName: 'Veruv',
            scheme: `fb${texts.FACEBOOK_APP_ID}`,
          },
        ] as [string, object],
      ]
    : []),
];

// Build settings come from the environment; see .env.example for names and defaults.
const config: ExpoConfig = {
  name: 'Veruv',
  slug: 'veruv',
  version: '1.0.0',
  scheme: texts.APP_URL_SCHEME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.veruv.app', supportsTablet: false, usesAppleSignIn: true },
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
    // Saving a renter's documents to the photo library: photos only, no other media.
    [
      'expo-media-library',
      {
        photosPermission: 'Allow Veruv to add the documents you download to your photos.',
        savePhotosPermission: 'Allow Veruv to save the documents you download to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    ...socialSignInPlugins,
  ],
  updates: signedUpdates
    ? {
        enabled: true,
        url: texts.UPDATES_URL,
        checkAutomatically: 'ON_ERROR_RECOVERY',
        codeSigningCertificate: texts.UPDATES_CODE_SIGNING_CERTIFICATE,
        codeSigningMetadata: { keyid: texts.UPDATES_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  ...(signedUpdates ? { runtimeVersion: { policy: 'appVersion' as const } } : {}),
  extra: settings,
};

export default config;
