import { analytics } from '../../platform/analytics';
import { captureDebugLog } from '../../testing/debugLog';
import { sendUserAttributes } from '../session/userAttributes';
import { EventsWebEngage, LoginWebEngage } from './webEngageEvents';
import { sendMoment } from './moments';

jest.mock('../../platform/analytics', () => {
  const calls: unknown[][] = [];
  const record = (name: string) => jest.fn((...args: unknown[]) => void calls.push([name, ...args]));
  return {
    calls,
    analytics: {
      engagement: new Proxy({} as Record<string, jest.Mock>, {
        get: (target, key: string) => (target[key] ??= record(key)),
      }),
      attributionEvent: jest.fn(async (...args: unknown[]) => void calls.push(['attribution', ...args])),
      startAttribution: jest.fn(async () => undefined),
      appEvent: record('appEvent'),
      productEvent: jest.fn(async (...args: unknown[]) => void calls.push(['productEvent', ...args])),
    },
  };
});

const debug = captureDebugLog();
const moreTicks = () => new Promise((resolve) => setTimeout(resolve, 0));

const { calls } = jest.requireMock('../../platform/analytics') as { calls: unknown[][] };

beforeEach(() => {
  calls.length = 0;
});

describe('engagement wrapper', () => {
  it('settles with true, and rejects with the service error without it going unhandled', async () => {
    await expect(EventsWebEngage('Favorite Viewed')).resolves.toBe(true);
    expect(calls).toEqual([['track', 'Favorite Viewed', undefined]]);

    (analytics.engagement.track as jest.Mock).mockImplementationOnce(() => {
      throw new Error('service down');
    });
    await expect(EventsWebEngage('Category', { name: 'car' })).rejects.toThrow('service down');
    expect(debug.lines).toEqual(['analytics: event Category failed service down']);
  });

  it('logs the user in and turns the push opt-in on', async () => {
    await LoginWebEngage('a@b.c');
    expect(calls).toEqual([
      ['login', 'a@b.c'],
      ['setOptIn', 'push', true],
    ]);
  });
});

describe('the seven moments', () => {
  it('go to app events, product analytics and attribution in that order, with the purchase values', async () => {
    sendMoment('purchase', { af_currency: 'AED', af_revenue: 525 });
    await Promise.resolve();
    expect(calls).toEqual([
      ['appEvent', 'fb_mobile_purchase'],
      ['productEvent', 'purchase'],
      ['attribution', 'af_purchase', { af_content_id: 'id123', af_currency: 'AED', af_revenue: 525 }],
    ]);
    await moreTicks();
    expect(debug.lines).toEqual(['attribution: af_purchase logged']);
  });

  it('never let a failing service reach the caller, and note each failure for the developer', async () => {
    (analytics.appEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    (analytics.productEvent as jest.Mock).mockRejectedValueOnce(new Error('no config'));
    (analytics.attributionEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => sendMoment('contentView')).not.toThrow();
    await moreTicks();
    expect(debug.lines.sort()).toEqual([
      'analytics: analytics event first_visit failed no config',
      'analytics: app event fb_mobile_content_view failed no native module',
      'analytics: attribution af_content_view failed offline',
    ]);
  });
});

describe('user attributes', () => {
  const profile = {
    status: 'VERIFIED',
    email: 'Rana.R@Example.com',
    phone: '00971509876543',
    verifiedEmail: true,
    driving_license: { status: 'UNDER_PROCESS' },
    documents: { goverment: 'VERIFIED', licens: 'UNDER_PROCESS' },
    profile: {
      first_name: 'Rana',
      last_name: 'Renter',
      brithday: '1995-09-01T00:00:00.000Z',
      nationality: { name: 'India' },
      international_license: false,
      residing_in: [
        { name: 'India', active: false, verified: false, renting_in: { cityId: { name: 'Goa', country: { name: 'India' } } } },
        {
          name: 'India',
          active: true,
          verified: true,
          renting_in: { cityId: { name: 'Dubai', country: { name: 'United Arab Emirates' } } },
        },
      ],
    },
  };

  it('sends the attributes of the active residence and the user in order, hashing e-mail and phone', () => {
    sendUserAttributes(profile);
    expect(calls).toEqual([
      ['setAttribute', 'ResidingIn Country', 'India'],
      ['setAttribute', 'RentingIn City', 'Dubai'],
      ['setAttribute', 'RentingIn Country', 'United Arab Emirates'],
      ['setAttribute', 'isTourist', true],
      ['setAttribute', 'International License Status', 'UNDER_PROCESS'],
      ['setAttribute', 'Nationality', 'India'],
      ['setAttribute', 'Have International License', false],
      ['setAttribute', 'User Suspended', false],
      ['setAttribute', 'Is Email Verified', true],
      ['setAttribute', 'Account Status', 'VERIFIED'],
      ['setAttribute', 'Current Doc Status', 'VERIFIED'],
      [
        'setAttribute',
        'Other Doc Status',
        [
          { 'ResidingIn Country': 'India', 'RentingIn Country': 'India', isVerified: false },
          { 'ResidingIn Country': 'India', 'RentingIn Country': 'United Arab Emirates', isVerified: true },
        ],
      ],
      ['setBirthDateString', '1995-09-01'],
      ['setHashedEmail', 'cmFuYS5yQGV4YW1wbGUuY29t'],
      ['setFirstName', 'Rana'],
      ['setOptIn', 'whatsapp', true],
      ['setLastName', 'Renter'],
      ['setAttribute', 'Phone', '00971509876543'],
      ['setAttribute', 'Email', 'rana.r@example.com'],
      ['setHashedPhone', 'MDA5NzE1MDk4NzY1NDM='],
      ['login', 'rana.r@example.com'],
      ['setOptIn', 'push', true],
    ]);
  });

  it('skips what the profile lacks and copes with a bare record', () => {
    expect(() => sendUserAttributes({})).not.toThrow();
    const names = calls.filter((c) => c[0] === 'setAttribute').map((c) => c[1]);
    expect(names).not.toContain('ResidingIn Country');
    expect(names).not.toContain('Nationality');
    expect(calls.some((c) => c[0] === 'setBirthDateString')).toBe(false);
  });
});
