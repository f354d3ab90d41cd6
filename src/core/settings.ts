import Constants from 'expo-constants';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS settings file that buildSettings.js reads too
const defaults: Record<string, string | number> = require('../../app.settings.js');

function baked(name: string): unknown {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  return extra[name];
}

// Build settings as app.config.ts baked them into the bundle; the defaults stand in where a
// runner (Jest) has no baked config.
export function setting(name: string): string {
  const value = baked(name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  const fallback = defaults[name];
  return fallback === undefined ? '' : String(fallback);
}

/** A setting whose default is a number; anything else than a finite number gives the default. */
export function numberSetting(name: string): number {
  const fallback = typeof defaults[name] === 'number' ? (defaults[name] as number) : 0;
  const value = baked(name);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

const ADDRESSES = ['IMAGE_BASE_URL', 'BOOKING_SITE_URL', 'CryptoCheckoutPageUrl', 'CARD_TOKENISATION_ORIGIN'] as const;

/**
 * Why this build must not start, or null. A build for the staging or production server may
 * not load images or payment pages over plain http.
 */
export function checkSettings(read: (name: string) => string = setting): string | null {
  if (read('Local')) return null;
  const server = read('Staging') ? 'Staging' : read('Live') ? 'Live' : null;
  if (!server) return null;
  for (const name of ADDRESSES) {
    const address = read(name).trim();
    if (address && !/^https:\/\//i.test(address)) {
      return `This build is set up for the ${server} server, but its setting ${name} is not an https address ("${address}"). Set ${name} to an https address and build again.`;
    }
  }
  return null;
}
