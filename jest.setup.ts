/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Mock = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: Mock, Marker: Mock, PROVIDER_GOOGLE: 'google' };
});

// graphql-ws needs a WebSocket in Node.
(globalThis as unknown as { WebSocket: unknown }).WebSocket = require('ws');

// Social sign-in SDKs have no native side under Jest; their packages ship these mocks.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-fbsdk-next', () => {
  const base = require('./node_modules/react-native-fbsdk-next/jest/mocks').default;
  return {
    ...base,
    LoginManager: { ...base.LoginManager, setLoginBehavior: jest.fn() },
    Settings: { ...base.Settings, setAppID: jest.fn(), setClientToken: jest.fn() },
  };
});

// The card SDK has no native side under Jest; its provider just draws its children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('./node_modules/@stripe/stripe-react-native/jest/mock'),
  StripeProvider: ({ children }: { children: unknown }) => children,
}));

// Engagement, attribution and product-analytics SDKs have no native side under Jest.
jest.mock('react-native-webengage', () => {
  const user = new Proxy({}, { get: () => jest.fn() });
  return { __esModule: true, default: jest.fn().mockImplementation(() => ({ user, track: jest.fn() })) };
});
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'ok'), logEvent: jest.fn(async () => 'ok') },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));

// Push under Jest: no permission, no token, listeners that never fire unless a test fires them.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationPriority: { MAX: 'max' },
    getPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    setNotificationChannelAsync: jest.fn(async () => null),
    subscribeToTopicAsync: jest.fn(async () => null),
    unsubscribeFromTopicAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => {
      throw new Error('no push service under Jest');
    }),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    addPushTokenListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'local'),
    setNotificationHandler: jest.fn(),
    registerTaskAsync: jest.fn(async () => null),
  };
});
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn(), isTaskDefined: jest.fn(() => false) }));

// Video under Jest: a player that never plays; tests drive it through its listeners.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: unknown[] = [];
  const createVideoPlayer = (source: unknown) => {
    const listeners: Record<string, ((payload?: unknown) => void)[]> = {};
    const player = {
      source,
      loop: false,
      muted: false,
      playing: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(),
      release: jest.fn(),
      addListener: (event: string, listener: (payload?: unknown) => void) => {
        (listeners[event] ??= []).push(listener);
        return { remove: () => (listeners[event] = listeners[event].filter((l) => l !== listener)) };
      },
      emit: (event: string, payload?: unknown) => (listeners[event] ?? []).forEach((l) => l(payload)),
    };
    players.push(player);
    return player;
  };
  const useVideoPlayer = (source: unknown, setup?: (player: unknown) => void) => {
    const ref = React.useRef(null);
    if (ref.current === null) {
      ref.current = createVideoPlayer(source);
      setup?.(ref.current);
    }
    return ref.current;
  };
  const VideoView = (props: { testID?: string }) => React.createElement(View, { testID: props.testID ?? 'video-view' });
  return { __esModule: true, createVideoPlayer, useVideoPlayer, VideoView, __players: players };
});

// Web views under Jest: a plain view that keeps its props, so tests can fire its events.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

// The chat list's keyboard, animation and worklet libraries have no native side under Jest;
// their packages ship these mocks.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The native mocks report React Native 1000.0; libraries that pick their code by version should see
// the one installed.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({ ...constants, reactNativeVersion: { ...constants.reactNativeVersion, major, minor, patch } }),
  });
}

// Icon fonts count as loaded under Jest: there is no font file to fetch, and the icon would
// otherwise update itself after the test has finished with it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// The runtime's `fetch` global loads its module on first read. Jest reads every global when it
// tears a file down, when loading a module is too late and only logs errors after the file is
// done; reading it here loads it while the file is alive.
void globalThis.fetch;
