/*
 * Takes the place of the real analytics services in a browser. Each adapter call ends in `record`,
 * which appends the service, the call and its arguments to one module-wide list, and
 * `recordedAnalytics` gives that list out for inspection. The attribution calls also resolve to a
 * text saying that nothing was sent or started.
 */
import type { AnalyticsAdapter, EngagementUser } from './analytics';

// The services have no browser SDK here: calls are kept in a short in-memory list (for
// browser tests and debugging) and go nowhere.

export type RecordedAnalyticsCall = { service: string; call: string; args: unknown[] };

const recorded: RecordedAnalyticsCall[] = [];
const LIMIT = 200;

function record(service: string, call: string, args: unknown[]): void {
  recorded.push({ service, call, args });
  // One call adds one entry, so one `shift` holds the cap: the 201st call drops the oldest and 200
  // remain.
  if (recorded.length > LIMIT) recorded.shift();
}

export function recordedAnalytics(): readonly RecordedAnalyticsCall[] {
  // This is the live array, not a copy: a result already held keeps changing with later calls.
  return recorded;
}

/**
 * A new function of `EngagementUser` must be added here by hand: the cast below stops the compiler
 * from noticing a missing one.
 */
const userCalls: (keyof EngagementUser)[] = [
  'login',
  'logout',
  'setAttribute',
  'setOptIn',
  'setDevicePushOptIn',
  'setBirthDateString',
  'setHashedEmail',
  'setHashedPhone',
  'setFirstName',
  'setLastName',
  'setGender',
];

const user = Object.fromEntries(
  userCalls.map((call) => [call, (...args: unknown[]) => record('engagement', call, args)]),
) as unknown as EngagementUser;

export const analytics: AnalyticsAdapter = {
  engagement: {
    ...user,
    track: (...args) => record('engagement', 'track', args),
  },
  attributionEvent: async (...args) => {
    record('attribution', 'logEvent', args);
    return 'not sent: no attribution service in the browser';
  },
  startAttribution: async () => {
    record('attribution', 'initSdk', []);
    return 'not started: no attribution service in the browser';
  },
  appEvent: (...args) => record('appEvents', 'logEvent', args),
  productEvent: async (...args) => {
    record('productAnalytics', 'logEvent', args);
  },
};
