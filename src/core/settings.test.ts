/*
 * Checks the build settings from the defaults table through to the values the app reads. The
 * table, the example environment file, the build-time resolver and the runtime readers are
 * compared with one another, so a change to one that is not carried over to the others fails here.
 * Later groups cover the cache key and the rule that refuses plain-http addresses for a staging or
 * live server.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { checkSettings, numberSetting, setting } from './settings';
import { europcarExtraHours, requestTimeLimitMs } from './config';

const defaults = jest.requireActual<Record<string, string | number>>('../../app.settings.js');
const { resolveSettings, settingsCacheKey } = jest.requireActual<{
  resolveSettings: (env: Record<string, string | undefined>) => Record<string, string | number>;
  settingsCacheKey: (env: Record<string, string | undefined>) => string;
}>('../../buildSettings.js');

/**
 * Reads the example file as name and value pairs, skipping blank lines and those starting with #.
 */
function envExample(): Record<string, string> {
  const text = readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => {
      // Cuts at the first equals sign only, so "A=b=c" gives the name "A" and the value "b=c".
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)] as const;
    });
  return Object.fromEntries(entries);
}

/**
 * Chosen by the type of the default, so a numeric setting added to the table gets the tests below
 * without being listed here.
 */
const numeric = Object.keys(defaults).filter((name) => typeof defaults[name] === 'number');

describe('build settings', () => {
  it('lists the same names and defaults in .env.example as in the settings table', () => {
    // The file holds only text, hence String(v). The comparison works both ways: a name missing
    // from either side fails.
    expect(envExample()).toEqual(Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)])));
  });

  it('falls back to the table default where the bundle baked in nothing', () => {
    expect(setting('APP_URL_SCHEME')).toBe(defaults.APP_URL_SCHEME);
    expect(setting('NO_SUCH_SETTING')).toBe('');
  });

  it('points at no server and no plain-http address unless the build says so', () => {
    expect(resolveSettings({})).toMatchObject({ Local: '', Staging: '', Live: '', IMAGE_BASE_URL: '', BOOKING_SITE_URL: '' });
  });

  it('has numeric settings, among them the partner hours and the request time limit', () => {
    expect(numeric).toEqual(expect.arrayContaining(['EUROPCAR_EXTRA_HOURS', 'REQUEST_TIMEOUT_SECONDS']));
    expect(europcarExtraHours).toBe(3);
    // The setting is in seconds and the limit in milliseconds: 20 becomes 20000.
    expect(requestTimeLimitMs).toBe(20000);
  });

  describe.each(numeric)('the numeric setting %s', (name) => {
    const fallback = defaults[name] as number;

    it('is a number whether unset, empty or set', () => {
      expect(resolveSettings({})[name]).toBe(fallback);
      expect(resolveSettings({ [name]: '' })[name]).toBe(fallback);
      // Surrounding spaces are accepted, so " 7 " resolves to 7.
      expect(resolveSettings({ [name]: ' 7 ' })[name]).toBe(7);
      expect(numberSetting(name)).toBe(fallback);
    });

    it('stops the build on a value that is no number', () => {
      // The build rejects "soon" outright, while the runtime reader tested next falls back to the
      // default for the same text.
      expect(() => resolveSettings({ [name]: 'soon' })).toThrow(`Build setting ${name} must be a number, got "soon"`);
    });

    it('reads a number from what the bundle baked in, as a number or as text', () => {
      for (const [bakedValue, expected] of [
        [7, 7],
        ['7', 7],
        ['', fallback],
        ['soon', fallback],
      ] as const) {
        // Each value needs a fresh module registry, since the settings module imported at the top
        // is already bound to its own expo-constants. doMock is not hoisted, so it can use the
        // loop's value.
        jest.isolateModules(() => {
          jest.doMock('expo-constants', () => ({ expoConfig: { extra: { [name]: bakedValue } } }));
          const fresh = jest.requireActual<typeof import('./settings')>('./settings');
          expect(fresh.numberSetting(name)).toBe(expected);
        });
      }
      // Removes the mock registration, so modules loaded later do not receive the last baked
      // value.
      jest.dontMock('expo-constants');
    });
  });
});

describe("Metro's cache key", () => {
  it('changes with any resolved setting and with nothing else', () => {
    const base = settingsCacheKey({});
    expect(settingsCacheKey({})).toBe(base);
    expect(settingsCacheKey({ PATH: '/elsewhere', HOME: '/tmp' })).toBe(base);
    // the same values written otherwise resolve alike
    expect(settingsCacheKey({ REQUEST_TIMEOUT_SECONDS: '20' })).toBe(base);
    // Each variant differs from the defaults in a single setting, and the first two differ only in
    // the value of Live.
    const others = [
      { Live: 'api.example.test' },
      { Live: 'api2.example.test' },
      { Local: '127.0.0.1:4100' },
      { REQUEST_TIMEOUT_SECONDS: '4' },
      { GOOGLE_API_KEY: 'k' },
    ].map(settingsCacheKey);
    // Five variants and the base must give six distinct keys; any collision makes the set smaller.
    expect(new Set([base, ...others]).size).toBe(others.length + 1);
  });
});

describe('checkSettings', () => {
  // Stands in for the real reader and gives an empty string for a name not listed, as setting does
  // for an unknown one.
  const reader = (values: Record<string, string>) => (name: string) => values[name] ?? '';
  const http = { IMAGE_BASE_URL: 'http://img.example.test/', BOOKING_SITE_URL: 'http://www.example.test/' };

  // The last column is null for an accepted build, or a pattern the message must match. The rows
  // also pin down that the scheme is compared without regard to case, that a leading space is
  // ignored and that an address without a scheme is refused.
  it.each([
    ['a developer server with plain addresses', { Local: '127.0.0.1:4000', ...http }, null],
    ['a developer server winning over Live', { Local: '127.0.0.1:4000', Live: 'api.example.test', ...http }, null],
    ['no server at all', http, null],
    ['Live with https addresses', { Live: 'api.example.test', IMAGE_BASE_URL: 'https://img.example.test/', BOOKING_SITE_URL: 'HTTPS://www.example.test/' }, null],
    ['Live with no addresses', { Live: 'api.example.test' }, null],
    ['Live with an http image address', { Live: 'api.example.test', IMAGE_BASE_URL: 'http://img.example.test/' }, /Live server.*IMAGE_BASE_URL.*"http:\/\/img\.example\.test\/"/],
    ['Staging with an http site address', { Staging: 'api.stage', BOOKING_SITE_URL: ' http://www.example.test/' }, /Staging server.*BOOKING_SITE_URL/],
    ['Live with an http crypto page', { Live: 'api.example.test', CryptoCheckoutPageUrl: 'http://pay.example.test/' }, /CryptoCheckoutPageUrl/],
    ['Live with an http card provider', { Live: 'api.example.test', CARD_TOKENISATION_ORIGIN: 'http://card.example.test' }, /CARD_TOKENISATION_ORIGIN/],
    ['Live with an address without scheme', { Live: 'api.example.test', IMAGE_BASE_URL: 'img.example.test/' }, /IMAGE_BASE_URL/],
  ])('%s', (_what, values, expected) => {
    const problem = checkSettings(reader(values));
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });

  it('passes the defaults of this build', () => {
    // Called without a reader, so it goes through the real setting function.
    expect(checkSettings()).toBeNull();
  });
});
