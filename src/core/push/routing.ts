import type { RouteTarget } from '../navigation/params';
// Which screen a tapped notification opens. The payload comes from outside the app, so it is
// checked first: a known `type`, and a `ref_id` of the server's id form for the deal types.
import { isRecord } from '../values';

export const PUSH_TYPES = [
  'CHAT',
  'PENDING_TRIP',
  'APPROVED_TRIP',
  'HISTORY_TRIP',
  'VEHICLE_DEAL',
  'HOST_DEAL',
  'CATEGORY_DEAL',
] as const;

export type PushType = (typeof PUSH_TYPES)[number];

export type CustomDataEntry = { key?: unknown; value?: unknown };

export type PushMessageData = {
  type?: unknown;
  ref_id?: unknown;
  source?: unknown;
  customData?: unknown;
  title?: unknown;
  body?: unknown;
  channelName?: unknown;
  [field: string]: unknown;
};

export type PushTarget = RouteTarget & {
  // Messages and trips belong to an account; deals can be browsed as a guest.
  needsSignIn: boolean;
};

function isPushType(value: unknown): value is PushType {
  return typeof value === 'string' && (PUSH_TYPES as readonly string[]).includes(value);
}


// Push data maps carry texts only, so the engagement service's list may arrive as JSON text.
function customEntries(value: unknown): CustomDataEntry[] | null {
  let list = value;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return null;
    }
  }
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

// What the server's record ids look like: database ids (24 hex digits), numbers and short
// slugs ("veh-1"). Anything else (a long text, a path, a query) never reaches a screen.
const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

function reference(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value !== 'string') return null;
  const ref = value.trim();
  return RECORD_ID.test(ref) ? ref : null;
}

function targetFor(type: PushType, refValue: unknown): PushTarget | null {
  switch (type) {
    case 'CHAT':
      return { name: 'Messages', needsSignIn: true };
    case 'PENDING_TRIP':
    case 'APPROVED_TRIP':
      return { name: 'TripsPage', params: { index: 0 }, needsSignIn: true };
    case 'HISTORY_TRIP':
      return { name: 'TripsPage', params: { index: 1 }, needsSignIn: true };
    default: {
      const ref = reference(refValue);
      if (ref === null) return null;
      if (type === 'VEHICLE_DEAL')
        return { name: 'VehicleRentingPage', params: { id: ref }, needsSignIn: false };
      if (type === 'HOST_DEAL') return { name: 'hostProfile', params: { host_id: ref }, needsSignIn: false };
      return { name: 'HomePage', params: { categoryId: ref }, needsSignIn: false };
    }
  }
}

// The route for a message's data, or null when the data names nothing this app opens.
export function pushTarget(data: unknown): PushTarget | null {
  if (!isRecord(data)) return null;
  if (isPushType(data.type)) return targetFor(data.type, data.ref_id);
  if (data.source !== 'webengage') return null;
  const entries = customEntries(data.customData);
  if (!entries) return null;
  const type = entries.find((entry) => entry.key === 'type')?.value;
  if (!isPushType(type)) return null;
  return targetFor(type, entries.find((entry) => entry.key === 'ref_id')?.value);
}
