import React from 'react';
import { Pressable } from 'react-native';
import { Ionicons } from '../ui/icons/vectorSets';
import dayjs from 'dayjs';
import { numberSetting, setting } from './settings';

// ---- Environment and server addresses -------------------------------------------------

export type BuildKeys = {
  Local: string;
  Staging: string;
  Live: string;
  stripe_test_pub_key: string;
  stripe_live_pub_key: string;
  crypwave_test_key: string;
  crypwave_live_key: string;
};

export type Environment = {
  host: string;
  webScheme: 'http' | 'https';
  socketScheme: 'ws' | 'wss';
  stripePubKey: string;
  crypwaveKey: string;
};

// The first of Local, Staging and Live that is set wins; a developer's server speaks plain http.
export function chooseEnvironment(keys: BuildKeys): Environment {
  const secure = { webScheme: 'https', socketScheme: 'wss' } as const;
  const testKeys = { stripePubKey: keys.stripe_test_pub_key, crypwaveKey: keys.crypwave_test_key };
  if (keys.Local) return { host: keys.Local, webScheme: 'http', socketScheme: 'ws', ...testKeys };
  if (keys.Staging) return { host: keys.Staging, ...secure, ...testKeys };
  const liveKeys = { stripePubKey: keys.stripe_live_pub_key, crypwaveKey: keys.crypwave_live_key };
  if (keys.Live) return { host: keys.Live, ...secure, ...liveKeys };
  return { host: '', ...secure, stripePubKey: '', crypwaveKey: '' };
}

export function serverAddresses(env: Environment) {
  const base = `${env.webScheme}://${env.host}/`;
  return {
    BaseUrl: base,
    GraphQlUrl: `${base}graphql`,
    WebSocketUrl: `${env.socketScheme}://${env.host}/graphql`,
    localIp: env.host,
  };
}

const environment = chooseEnvironment({
  Local: setting('Local'),
  Staging: setting('Staging'),
  Live: setting('Live'),
  stripe_test_pub_key: setting('stripe_test_pub_key'),
  stripe_live_pub_key: setting('stripe_live_pub_key'),
  crypwave_test_key: setting('crypwave_test_key'),
  crypwave_live_key: setting('crypwave_live_key'),
});

const addresses = serverAddresses(environment);

export const BaseUrl = addresses.BaseUrl;
export const GraphQlUrl = addresses.GraphQlUrl;
export const WebSocketUrl = addresses.WebSocketUrl;
export const localIp = addresses.localIp;
export const StripePubKey = environment.stripePubKey;

// How long a request to the server may take before it counts as a lost connection.
export const requestTimeLimitMs = numberSetting('REQUEST_TIMEOUT_SECONDS') * 1000;

// An upload may take longer: a floor, plus the time a megabyte takes at a slow mobile rate
// (256 kbit/s). One that sends no byte for a while has lost its connection.
export const uploadTimeFloorMs = 30_000;
export const uploadMsPerMegabyte = 33_000;
export const uploadStallMs = 30_000;
export const CrypwaveKey = environment.crypwaveKey;

// ---- Images and the image resizing service ------------------------------------------

const imageBaseUrl = setting('IMAGE_BASE_URL');

export type SpeedSizeSetting =
  { isenabled?: boolean; client_id?: string; client_url?: string } | null | undefined;

let speedSize = { isenabled: false, client_id: '', client_url: '' };

// Changes at run time: read it where it is used (a live import binding or getImagePrefix()),
// never copy it at start-up.
export let ImagePrefix = imageBaseUrl;

export function getImagePrefix(): string {
  return ImagePrefix;
}

export function setSpeedSizeEnabled(value: SpeedSizeSetting): void {
  speedSize = {
    isenabled: value?.isenabled === true,
    client_id: typeof value?.client_id === 'string' ? value.client_id : '',
    client_url: typeof value?.client_url === 'string' ? value.client_url : '',
  };
  ImagePrefix = speedSize.isenabled
    ? `${speedSize.client_url}${speedSize.client_id}/${imageBaseUrl}`
    : imageBaseUrl;
}

// Relative path of the image server's default profile picture.
export const defaultProfileImagePath = setting('DEFAULT_PROFILE_IMAGE_PATH');

// With the resizing service on, the address ends in "/" + suffix exactly once.
export function display_image(address: string, suffix = 'f_auto'): string {
  if (!speedSize.isenabled || typeof address !== 'string') return address;
  const cut = address.lastIndexOf('/');
  const last = address.slice(cut + 1);
  const stem = last === suffix ? address.slice(0, Math.max(cut, 0)) : address;
  return `${stem}/${suffix}`;
}

// ---- Input patterns ------------------------------------------------------------------

// Same addresses as "^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,4})+$", written without the nested
// optional separator, whose backtracking froze the app on long input without an "@".
export const EmailRegex = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,4})+$/;
export const PhoneRegex = /^(\d{1,3}[- ]?)?\d{8}$/;
export const NumberRegex = /^\d+(,\d{3})*(\.\d{1,2})?$/;

// ---- Fixed values --------------------------------------------------------------------

export const MapInitialRegion = {
  latitude: 25.20531,
  longitude: 55.270965,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const profileImageSize = { maxWidth: 500, maxHeight: 500 };
export const userDocImageSize = { maxWidth: 1024, maxHeight: 1024 };
export const carImageSize = { maxWidth: 1024, maxHeight: 683 };

export const UserStatus = {
  VERIFIED: 'VERIFIED',
  UNDER_PROCESS: 'UNDER_PROCESS',
  RESUBMIT_DOCUMENTS_REQUIRED: 'RESUBMIT_DOCUMENTS_REQUIRED',
  MAIL_VERIFY: 'MAIL_VERIFY',
  NO_DOCUMENTS: 'NO_DOCUMENTS',
  PHONE_VERIFY: 'PHONE_VERIFY',
  REGISTER_PAY: 'REGISTER_PAY',
  SUSPEND: 'SUSPEND',
} as const;
export type UserStatusValue = (typeof UserStatus)[keyof typeof UserStatus];

export const LoginType = {
  Google: 'Google',
  Facebook: 'Facebook',
  Apple: 'Apple',
  Local: 'Local',
} as const;
export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

// ---- Payment pages -------------------------------------------------------------------

const bookingSite = setting('BOOKING_SITE_URL');

export const BookingUrl = {
  registerBookingUrl: `${bookingSite}init-payment?billing=`,
  rentBookingUrl: `${bookingSite}payment?billing=`,
};

export const Payfort = { server_url: BaseUrl };

export const Telr = {
  server_url: BaseUrl,
  paymentSuccesUrl: `${BaseUrl}?payment-success`,
  paymentRejectUrl: `${BaseUrl}?payment-failed`,
  paymentDeclineUrl: `${BaseUrl}?payment-failed`,
};

export const CryptoCheckoutPageUrl = setting('CryptoCheckoutPageUrl') || `${BaseUrl}crypto-checkout`;

// Card details are only ever posted to this origin.
export const CardTokenisationOrigin = setting('CARD_TOKENISATION_ORIGIN') || BaseUrl.replace(/\/$/, '');

// Plain-http origins the payment frame may follow besides the server's own: only a build for a
// developer's server has one, the sample server's 3-D Secure step.
export const PaymentFrameHttpOrigins: string[] =
  environment.webScheme === 'http' ? [setting('SAMPLE_CARD_CHECK_ORIGIN').trim().toLowerCase().replace(/\/+$/, '')].filter((o) => /^http:\/\/[^/?#]+$/i.test(o)) : [];

// ---- Support, stores, VAT and fees ---------------------------------------------------

export const configSettings = {
  vat: 0,
  email: setting('SUPPORT_EMAIL'),
  phoneNo: setting('SUPPORT_PHONE'),
  phoneNoDisplay: setting('SUPPORT_PHONE_DISPLAY'),
  phoneNo2: setting('SUPPORT_PHONE_2'),
  phoneNoDisplay2: setting('SUPPORT_PHONE_DISPLAY_2'),
  appleStoreUrl: setting('APPLE_STORE_URL'),
  googlePlayStoreUrl: setting('GOOGLE_PLAY_STORE_URL'),
  mapAPIUrl: setting('MAPS_GEOCODE_URL'),
  googleAPIKey: setting('GOOGLE_API_KEY'),
  leasingMonthlyPercentage: 3,
};

// ---- Partner search ------------------------------------------------------------------

// Changes at run time, like ImagePrefix.
export let isEuropCarEnabled = false;

export function getIsEuropCarEnabled(): boolean {
  return isEuropCarEnabled;
}

export function setEuropCarEnabled(enabled: boolean): void {
  isEuropCarEnabled = enabled === true;
}

// A number: unset or empty gives 3.
export const europcarExtraHours = numberSetting('EUROPCAR_EXTRA_HOURS');

// ---- Small rules ---------------------------------------------------------------------

export function checkDepositValue(price: number): number {
  if (price < 0) return price;
  if (price <= 210) return 1500;
  if (price <= 1000) return 3500;
  if (price > 1000) return 5000;
  return price;
}

type DateInput = string | number | Date | dayjs.Dayjs;

// How long ago (or ahead) a notification's time is. The words are never translated.
export function getTimePassed(dateTime: DateInput, now: DateInput = dayjs()): string {
  const then = dayjs(dateTime);
  const current = dayjs(now);
  if (!then.isValid() || !current.isValid()) return '';
  const days = Math.abs(current.diff(then, 'day'));
  const hours = Math.abs(current.diff(then, 'hour'));
  const minutes = Math.abs(current.diff(then, 'minute'));
  if (days !== 0) return `${days} days ago`;
  if (hours !== 0) return `${hours} hours ago`;
  if (minutes !== 0) return `${minutes} mins ago`;
  return 'Just booked';
}

type BackNavigation = { goBack: () => void };

// Header options: the title centred, no shadow, and a back chevron.
export function title(navigation: BackNavigation, text: string) {
  return {
    title: text,
    headerTitleAlign: 'center' as const,
    headerShadowVisible: false,
    headerLeft: () =>
      React.createElement(
        Pressable,
        { onPress: () => navigation.goBack(), hitSlop: 10, accessibilityRole: 'button' as const },
        React.createElement(Ionicons, { name: 'chevron-back', size: 26 }),
      ),
  };
}
