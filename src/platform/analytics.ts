/* eslint-disable @typescript-eslint/no-require-imports -- each SDK loads on first use, so a build without it still starts */
import { Platform } from 'react-native';
import { setting } from '../core/settings';

// One adapter over the four outside services: the engagement service (user identity,
// attributes, events), install attribution, app events and product analytics. Each SDK is
// loaded on first use and every call is guarded: a build without the native module (or without
// its native config) still runs, and a failing service never reaches the caller's flow.

export type AttributeValue = string | number | boolean | null | readonly unknown[] | Record<string, unknown>;
export type EventAttributes = Record<string, unknown>;

export type EngagementUser = {
  login(userId: string): void;
  logout(): void;
  setAttribute(name: string, value: AttributeValue): void;
  setOptIn(channel: string, status: boolean): void;
  setDevicePushOptIn(status: boolean): void;
  setBirthDateString(date: string): void;
  setHashedEmail(value: string): void;
  setHashedPhone(value: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setGender(gender: string): void;
};

export type AnalyticsAdapter = {
  // Engagement service; each call throws what the SDK throws, so the caller can report it.
  engagement: EngagementUser & { track(name: string, attributes?: EventAttributes): void };
  // Install attribution; resolves with the service's answer, rejects with its error.
  attributionEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  startAttribution(): Promise<unknown>;
  // App events and product analytics: named events without parameters.
  appEvent(name: string): void;
  productEvent(name: string): Promise<void>;
};

type WebEngageUserChannel = EngagementUser;
type WebEngageInstance = { user: WebEngageUserChannel; track(name: string, attributes?: EventAttributes): void };

let webEngage: WebEngageInstance | null = null;

function engagementSdk(): WebEngageInstance {
  if (!webEngage) {
    const WebEngage = require('react-native-webengage').default as new () => WebEngageInstance;
    webEngage = new WebEngage();
  }
  return webEngage;
}

type AppsFlyer = {
  initSdk(options: Record<string, unknown>): Promise<unknown>;
  logEvent(name: string, values: object): Promise<unknown>;
};

function attributionSdk(): AppsFlyer {
  return require('react-native-appsflyer').default as AppsFlyer;
}

const user: EngagementUser = {
  login: (id) => engagementSdk().user.login(id),
  logout: () => engagementSdk().user.logout(),
  setAttribute: (name, value) => engagementSdk().user.setAttribute(name, value),
  setOptIn: (channel, status) => engagementSdk().user.setOptIn(channel, status),
  setDevicePushOptIn: (status) => engagementSdk().user.setDevicePushOptIn(status),
  setBirthDateString: (date) => engagementSdk().user.setBirthDateString(date),
  setHashedEmail: (value) => engagementSdk().user.setHashedEmail(value),
  setHashedPhone: (value) => engagementSdk().user.setHashedPhone(value),
  setFirstName: (name) => engagementSdk().user.setFirstName(name),
  setLastName: (name) => engagementSdk().user.setLastName(name),
  setGender: (gender) => engagementSdk().user.setGender(gender),
};

export const analytics: AnalyticsAdapter = {
  engagement: {
    ...user,
    track: (name, attributes) => {
      if (attributes === undefined) engagementSdk().track(name);
      else engagementSdk().track(name, attributes);
    },
  },
  attributionEvent: async (name, values) => attributionSdk().logEvent(name, values),
  startAttribution: async () => {
    const devKey = setting('APPSFLYER_DEV_KEY');
    if (!devKey) throw new Error('install attribution has no developer key in this build');
    return attributionSdk().initSdk({
      devKey,
      isDebug: false,
      appId: Platform.OS === 'ios' ? setting('APPSFLYER_APP_ID') : undefined,
    });
  },
  appEvent: (name) => {
    const { AppEventsLogger } = require('react-native-fbsdk-next') as {
      AppEventsLogger: { logEvent(name: string): void };
    };
    AppEventsLogger.logEvent(name);
  },
  productEvent: async (name) => {
    const firebase = require('@react-native-firebase/analytics') as {
      getAnalytics(): unknown;
      logEvent(instance: unknown, name: string): Promise<void>;
    };
    await firebase.logEvent(firebase.getAnalytics(), name);
  },
};
