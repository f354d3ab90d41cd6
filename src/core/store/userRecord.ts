import { isRecord } from '../values';

// Lists of the server's user record whose entries are records. The schema lets any entry be
// null, and a screen reading `entry.active` would crash on it, so such entries never reach the
// store. Lists of plain values (map coordinates) are not among them.
const RECORD_LISTS = new Set([
  'residing_in',
  'documents',
  'credits',
  'Insurance',
  'free_delivery',
  'collection_charge',
  'not_accepted_nationality',
  'week_working_hours',
  'custom_working_hours',
  'locations',
  'delivery_options',
]);

const MAX_DEPTH = 8;

function cleanValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let changed = false;
    const list = value.map((item) => {
      const next = cleanValue(item, depth + 1);
      if (next !== item) changed = true;
      return next;
    });
    return changed ? list : value;
  }
  if (!isRecord(value)) return value;
  let copy: Record<string, unknown> | null = null;
  for (const [field, inner] of Object.entries(value)) {
    let next = inner;
    if (RECORD_LISTS.has(field) && Array.isArray(inner)) {
      const records = inner.filter(isRecord);
      const cleaned = records.map((item) => cleanValue(item, depth + 1));
      const same = records.length === inner.length && cleaned.every((item, i) => item === inner[i]);
      next = same ? inner : cleaned;
    } else {
      next = cleanValue(inner, depth + 1);
    }
    if (next !== inner) {
      copy = copy ?? { ...value };
      copy[field] = next;
    }
  }
  return copy ?? value;
}

// The same record when nothing needed dropping, else a copy without the non-record entries.
export function cleanUserRecord<T>(user: T): T {
  return cleanValue(user, 0) as T;
}
