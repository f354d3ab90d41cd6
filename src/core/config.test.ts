import dayjs from 'dayjs';
import * as config from './config';
import {
  ImagePrefix,
  isEuropCarEnabled,
  chooseEnvironment,
  serverAddresses,
  checkDepositValue,
  display_image,
  getTimePassed,
  setEuropCarEnabled,
  setSpeedSizeEnabled,
  EmailRegex,
  NumberRegex,
  PhoneRegex,
  type BuildKeys,
} from './config';

const keys = (set: Partial<BuildKeys>): BuildKeys => ({
  Local: '',
  Staging: '',
  Live: '',
  stripe_test_pub_key: 'pk_test',
  stripe_live_pub_key: 'pk_live',
  crypwave_test_key: 'cw_test',
  crypwave_live_key: 'cw_live',
  ...set,
});

describe('environment choice', () => {
  test.each([
    [
      'Local',
      keys({ Local: '10.0.0.5:3000', Live: 'api.live' }),
      '10.0.0.5:3000',
      'http',
      'ws',
      'pk_test',
      'cw_test',
    ],
    [
      'Staging',
      keys({ Staging: 'api.stage', Live: 'api.live' }),
      'api.stage',
      'https',
      'wss',
      'pk_test',
      'cw_test',
    ],
    ['Live', keys({ Live: 'api.live' }), 'api.live', 'https', 'wss', 'pk_live', 'cw_live'],
    ['none', keys({}), '', 'https', 'wss', '', ''],
  ])('%s', (_name, build, host, webScheme, socketScheme, stripePubKey, crypwaveKey) => {
    expect(chooseEnvironment(build)).toEqual({ host, webScheme, socketScheme, stripePubKey, crypwaveKey });
  });

  test('addresses follow the host and schemes', () => {
    expect(serverAddresses(chooseEnvironment(keys({ Staging: 'api.stage' })))).toEqual({
      BaseUrl: 'https://api.stage/',
      GraphQlUrl: 'https://api.stage/graphql',
      WebSocketUrl: 'wss://api.stage/graphql',
      localIp: 'api.stage',
    });
    expect(serverAddresses(chooseEnvironment(keys({}))).BaseUrl).toBe('https:///');
  });

  test('the module builds its addresses and payment pages from the build settings', () => {
    const values: Record<string, string> = {
      Local: '',
      Staging: '',
      Live: 'api.example.test',
      stripe_live_pub_key: 'pk_live_x',
      crypwave_live_key: 'cw_live_x',
      BOOKING_SITE_URL: 'https://www.example.test/',
      EUROPCAR_EXTRA_HOURS: '',
    };
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        setting: (name: string) => values[name] ?? '',
        numberSetting: jest.requireActual('./settings').numberSetting,
      }));
      const fresh = jest.requireActual<typeof config>('./config');
      expect(fresh.BaseUrl).toBe('https://api.example.test/');
      expect(fresh.GraphQlUrl).toBe('https://api.example.test/graphql');
      expect(fresh.WebSocketUrl).toBe('wss://api.example.test/graphql');
      expect(fresh.localIp).toBe('api.example.test');
      expect(fresh.StripePubKey).toBe('pk_live_x');
      expect(fresh.CrypwaveKey).toBe('cw_live_x');
      expect(fresh.Telr).toEqual({
        server_url: 'https://api.example.test/',
        paymentSuccesUrl: 'https://api.example.test/?payment-success',
        paymentRejectUrl: 'https://api.example.test/?payment-failed',
        paymentDeclineUrl: 'https://api.example.test/?payment-failed',
      });
      expect(fresh.Payfort).toEqual({ server_url: 'https://api.example.test/' });
      expect(fresh.BookingUrl).toEqual({
        registerBookingUrl: 'https://www.example.test/init-payment?billing=',
        rentBookingUrl: 'https://www.example.test/payment?billing=',
      });
      expect(fresh.europcarExtraHours).toBe(3);
    });
    jest.dontMock('./settings');
  });
});

describe('image service', () => {
  afterEach(() => setSpeedSizeEnabled(undefined));

  test('switching it changes ImagePrefix for every reader, and back', () => {
    const base = ImagePrefix;
    setSpeedSizeEnabled({ isenabled: true, client_id: 'abc', client_url: 'https://cdn.test/' });
    // a live binding: the imported name and the module record both read the new value
    expect(ImagePrefix).toBe(`https://cdn.test/abc/${base}`);
    expect(config.getImagePrefix()).toBe(`https://cdn.test/abc/${base}`);
    setSpeedSizeEnabled({ isenabled: false, client_id: 'abc', client_url: 'https://cdn.test/' });
    expect(ImagePrefix).toBe(base);
    setSpeedSizeEnabled({ isenabled: true, client_id: 'abc', client_url: 'https://cdn.test/' });
    setSpeedSizeEnabled(null);
    expect(ImagePrefix).toBe(base);
  });

  test('display_image leaves addresses alone while the service is off', () => {
    expect(display_image('https://img.test/cars/a.png')).toBe('https://img.test/cars/a.png');
  });

  test.each([
    ['https://img.test/cars/a.png', 'https://img.test/cars/a.png/f_auto'],
    ['https://img.test/cars/a.png/f_auto', 'https://img.test/cars/a.png/f_auto'],
    ['https://img.test/cars/', 'https://img.test/cars//f_auto'],
  ])('with the service on, %s -> %s', (address, expected) => {
    setSpeedSizeEnabled({ isenabled: true, client_id: 'id', client_url: 'https://cdn.test/' });
    expect(display_image(address)).toBe(expected);
    expect(display_image(display_image(address))).toBe(expected);
  });
});

test('isEuropCarEnabled follows setEuropCarEnabled', () => {
  expect(isEuropCarEnabled).toBe(false);
  setEuropCarEnabled(true);
  expect(isEuropCarEnabled).toBe(true);
  expect(config.getIsEuropCarEnabled()).toBe(true);
  setEuropCarEnabled(false);
  expect(isEuropCarEnabled).toBe(false);
});

describe('checkDepositValue', () => {
  test.each([
    [0, 1500],
    [210, 1500],
    [210.01, 3500],
    [1000, 3500],
    [1000.01, 5000],
    [-5, -5],
  ])('%d -> %d', (price, expected) => {
    expect(checkDepositValue(price)).toBe(expected);
  });
});

describe('getTimePassed', () => {
  const now = dayjs('2024-05-01T12:00:00Z');
  test.each([
    [now.subtract(90, 'minute'), '1 hours ago'],
    [now.subtract(36, 'hour'), '1 days ago'],
    [now.subtract(30, 'second'), 'Just booked'],
    [now.subtract(5, 'minute'), '5 mins ago'],
    [now.add(36, 'hour'), '1 days ago'],
    [now.add(90, 'minute'), '1 hours ago'],
  ])('%s', (time, expected) => {
    expect(getTimePassed(time.toISOString(), now)).toBe(expected);
  });

  test('reads the clock when not told the time', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
    try {
      expect(getTimePassed('2024-04-28T11:00:00Z')).toBe('3 days ago');
    } finally {
      jest.useRealTimers();
    }
  });

  test('an unreadable time gives no text rather than "NaN days ago"', () => {
    expect(getTimePassed('not a time', now)).toBe('');
  });
});

describe('patterns', () => {
  test.each([
    ['a@b.co', true],
    ['first.last-x@mail.example.ae', true],
    ['a_b@c_d.info', true],
    ['a..b@c.com', false],
    ['a@b', false],
    ['a@b.toolong', false],
    ['.a@b.com', false],
    ['a b@c.com', false],
  ])('EmailRegex %s', (text, ok) => {
    expect(EmailRegex.test(text)).toBe(ok);
  });

  test('EmailRegex answers at once on long input without an "@"', () => {
    const started = Date.now();
    expect(EmailRegex.test(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(EmailRegex.test(`a@${'b.'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  test.each([
    ['50123456', true],
    ['971 50123456', true],
    ['971-50123456', true],
    ['97150123456', true],
    ['+97150123456', false],
    ['5012345', false],
    ['501234567', true],
    ['9715 50123456', false],
  ])('PhoneRegex %s', (text, ok) => {
    expect(PhoneRegex.test(text)).toBe(ok);
  });

  test.each([
    ['1200', true],
    ['1,200', true],
    ['1,200,300.5', true],
    ['12.25', true],
    ['1,20', false],
    ['1,2000', false],
    ['1.255', false],
    ['.5', false],
  ])('NumberRegex %s', (text, ok) => {
    expect(NumberRegex.test(text)).toBe(ok);
  });
});
