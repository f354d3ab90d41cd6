/*
 * Holds the rules of the two featured screens as functions that touch neither the store nor the
 * network. For the promotion form it turns stored records into table rows and the form into a
 * patch or a message. For the one-call listing it settles the state first, then converts loosely
 * typed route parameters through small helpers into the variables the mutation declares. Expected
 * refusals come back as a result with ok set to false, so callers check ok before they use the
 * rest.
 */
import dayjs from 'dayjs';
import { encodeAttributes, type AttributeValues, type EncodedAttributes } from '../attributeValues';

// The featured promotion form's table and save, and the one-call listing's variables.

// ---- the promotion form ----

export const MONTH_PRICE = 100;
export const MONTHS_MESSAGE = 'Set a number of month';

export type PromotionShown = { startAt: string; endAt: string; month: number; paymentAt: string; paid: number };

/**
 * A value dayjs cannot read becomes an empty string, which leaves the cell blank instead of
 * showing "Invalid Date".
 */
const day = (value: unknown) => {
  const d = dayjs(value as string);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
};

/**
 * The past promotions to list. The records hold only their start and end, so the period is the
 * difference of the two month numbers, the amount 100 a month and the payment date today.
 * Anything but a list of periods lists nothing.
 */
export function promotionRows(promotions: unknown, today: Date = new Date()): PromotionShown[] {
  if (!Array.isArray(promotions)) return [];
  // The typeof of null is "object" as well, so the filter below tests for a truthy value first;
  // otherwise reading start_at of a null entry would throw.
  return promotions
    .filter((p): p is { start_at?: unknown; end_at?: unknown } => !!p && typeof p === 'object')
    .map((p) => {
      const start = dayjs(p.start_at as string);
      const end = dayjs(p.end_at as string);
      // An unreadable start or end gives 0 months and with it an amount of 0. From 5 January to 5
      // March the month numbers 0 and 2 differ by 2, so the amount is 200.
      const month = start.isValid() && end.isValid() ? Math.abs(end.month() - start.month()) : 0;
      return { startAt: day(p.start_at), endAt: day(p.end_at), month, paymentAt: dayjs(today).format('YYYY-MM-DD'), paid: MONTH_PRICE * month };
    });
}

export type PromotionForm = { featured: boolean; startDate: Date; months: string };
export type PromotionPatch = { promotion: { start_at: string; months: number } | null; featured: boolean };

/** What Save merges into the edited listing, or the message that stops it. */
export function promotionSave(form: PromotionForm): { ok: true; patch: PromotionPatch } | { ok: false; error: string } {
  // Tested before the months, so an unticked form can be saved with that field empty. The explicit
  // null replaces an earlier promotion when the patch is merged.
  if (!form.featured) return { ok: true, patch: { promotion: null, featured: false } };
  if (form.months === '') return { ok: false, error: MONTHS_MESSAGE };
  return {
    ok: true,
    patch: { promotion: { start_at: dayjs(form.startDate).format('YYYY-MM-DD'), months: parseInt(form.months, 10) }, featured: true },
  };
}

// ---- the one-call listing ----

export type UploadFile = { uri: string; name: string; type: string };
/**
 * One day may carry both flags, which makes it a period of its own.
 */
type Marking = { startingDay?: boolean; endingDay?: boolean };

/**
 * Every field is optional because the values arrive as route parameters; the conversions below
 * decide what a missing one becomes.
 */
export type FeaturedParams = {
  price?: string | number;
  bookNow?: boolean;
  always_availble?: boolean;
  instance_booking?: boolean;
  available_dates?: Record<string, Marking | null> | null;
  address?: string;
  emirates?: string;
  brandId?: string;
  modelId?: string;
  trim?: string;
  category?: string;
  plate?: { number?: string | number; code?: string; category?: string; emirate?: string } | null;
  noLimitation?: boolean;
  dailyLimit?: string | number;
  weeklyLimit?: string | number;
  monthlyLimit?: string | number;
  changeForExtra?: string | number;
  delivery?: string;
  mapRegion?: { latitude?: number; longitude?: number } | null;
  filter?: unknown;
  liveCheckbox?: boolean;
  offlineCheckbox?: boolean;
  temporaryCheckbox?: boolean;
  standByCheckbox?: boolean;
  standByDate?: string | Date | null;
  standByTime?: string | Date | null;
  checkInTime?: string | number | null;
  images?: unknown[];
  thumbnail?: unknown;
};

/**
 * The keys are the variable names of the createVehicle mutation, so an unusual spelling such as
 * availble_dates has to be changed in both places or in neither. The two optional keys are left
 * out when there is no usable value.
 */
export type CreateVehicleVariables = {
  title: string;
  standby_at?: string;
  check_in_time?: number;
  kilometer_limit_data: { daily?: number; weekly?: number; monthly?: number; extra_kilometer?: number };
  availble_dates: { from: string; to: string }[];
  always_availble: boolean;
  instance_booking: boolean;
  price: string;
  address: string;
  emirates: string;
  brand: string;
  model: string;
  delivery_type: string | null;
  kilometer_limit: boolean;
  status: 'LIVE' | 'OFFLINE';
  price_type: 'BOOK_PRICE' | 'OWNER_PRICE';
  location: { type: 'Point'; coordinates: [number, number] };
  attributes: EncodedAttributes;
  category: string;
  files: UploadFile[];
  thumb: UploadFile | null;
  plate: { number: number; code: string; category: string; emirate: string };
  trim: string;
};

export const NO_STATE_MESSAGE = 'Choose whether the listing goes live, offline or on stand-by before you confirm.';

/**
 * Removes thousands commas before converting: "1,250" gives 1250. Null, undefined, empty text and
 * anything that is not a finite number give 0, so NaN does not reach the request.
 */
const number = (v: unknown) => {
  const n = Number(String(v ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
};
/**
 * Tests for null and undefined alone, so a 0 or false keeps its text instead of turning into an
 * empty string.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The periods of the calendar markings, in date order: a start opens one, an end closes it. */
export function markedPeriods(markings: FeaturedParams['available_dates']): { from: string; to: string }[] {
  const periods: { from: string; to: string }[] = [];
  let from: string | null = null;
  // Sorting as text gives date order because the keys are written year first with padded months
  // and days; object key order alone could not be relied on.
  for (const date of Object.keys(markings ?? {}).sort()) {
    const mark = markings?.[date];
    // The start is read before the end so that a day with both flags opens and closes at once. A
    // second start before an end replaces the first, and a start that no end follows produces no
    // period.
    if (mark?.startingDay) from = date;
    if (mark?.endingDay && from !== null) {
      periods.push({ from, to: date });
      from = null;
    }
  }
  return periods;
}

/** The stand-by moment with the local offset, when both its date and its time are valid. */
export function standbyAt(date: FeaturedParams['standByDate'], time: FeaturedParams['standByTime']): string | null {
  if (!date || !time) return null;
  const d = dayjs(date);
  if (!d.isValid()) return null;
  let hour: number;
  let minute: number;
  // A Date supplies its local hour and minute; its own calendar day is ignored because the day
  // comes from the other argument.
  if (time instanceof Date) {
    if (Number.isNaN(time.getTime())) return null;
    hour = time.getHours();
    minute = time.getMinutes();
  } else {
    // Accepts "9:30", "09:30:15" and "09:30 PM". Seconds may be present but are not kept, and any
    // other text gives null.
    const m = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*(AM|PM)?$/i.exec(String(time).trim());
    if (!m) return null;
    hour = Number(m[1]);
    minute = Number(m[2]);
    const half = m[3]?.toUpperCase();
    if (half) {
      if (hour < 1 || hour > 12) return null;
      // The remainder turns 12 into 0 before the afternoon's 12 hours are added: 12:15 AM becomes
      // 0:15, 12:15 PM stays 12:15 and 09:30 PM becomes 21:30.
      hour = (hour % 12) + (half === 'PM' ? 12 : 0);
    }
    // Rejects 24:00 and 10:75 here, because dayjs would otherwise roll them over into the next day
    // or hour.
    if (hour > 23 || minute > 59) return null;
  }
  // Each setter returns a new dayjs object, so the steps have to be chained. In a zone four hours
  // ahead of UTC the result reads 2027-05-01T21:30:00+04:00.
  return d.hour(hour).minute(minute).second(0).millisecond(0).format();
}

function upload(value: unknown): UploadFile | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as { uri?: unknown; name?: unknown; fileName?: unknown; type?: unknown };
  // The address is the one part that cannot be replaced by a default; an entry without it becomes
  // null and is later dropped from the pictures.
  if (typeof v.uri !== 'string' || v.uri === '') return null;
  return { uri: v.uri, name: text(v.name ?? v.fileName) || 'photo.png', type: text(v.type) || 'image/png' };
}

/** Only well-formed entries of the attribute map are encoded. */
function attributeMap(filter: unknown): AttributeValues {
  // Arrays are objects too, and their indexes would otherwise be taken for attribute names.
  if (!filter || typeof filter !== 'object' || Array.isArray(filter)) return {};
  return Object.fromEntries(
    Object.entries(filter as Record<string, unknown>).filter(
      (e): e is [string, AttributeValues[string]] => !!e[1] && typeof e[1] === 'object' && 'type' in (e[1] as object),
    ),
  );
}

/** The listing's state from its four flags, in the order they are read; none chosen is none. */
export function listingState(p: FeaturedParams): 'LIVE' | 'OFFLINE' | null {
  // Live wins when several flags are set. Offline, temporary and stand-by share one status, and
  // stand-by is told apart only by the extra moment in standby_at.
  if (p.liveCheckbox) return 'LIVE';
  if (p.offlineCheckbox || p.temporaryCheckbox || p.standByCheckbox) return 'OFFLINE';
  return null;
}

/** Every value of the listing as a variable of `createVehicle`; refused without a state. */
export function createVehicleVariables(p: FeaturedParams): { ok: true; variables: CreateVehicleVariables } | { ok: false; error: string } {
  // Settled before anything is converted, since the status is the one value without a fallback.
  const status = listingState(p);
  if (!status) return { ok: false, error: NO_STATE_MESSAGE };
  // With noLimitation set, the limits are an empty object and kilometer_limit is false; the two
  // are derived from the same flag and must keep agreeing. The point lists longitude before
  // latitude, as GeoJSON does, and pictures without an address are filtered out.
  const variables: CreateVehicleVariables = {
    title: ' ',
    kilometer_limit_data: p.noLimitation
      ? {}
      : { daily: number(p.dailyLimit), weekly: number(p.weeklyLimit), monthly: number(p.monthlyLimit), extra_kilometer: number(p.changeForExtra) },
    availble_dates: markedPeriods(p.available_dates),
    always_availble: Boolean(p.always_availble),
    instance_booking: Boolean(p.instance_booking),
    price: text(p.price),
    address: text(p.address),
    emirates: text(p.emirates),
    brand: text(p.brandId),
    model: text(p.modelId),
    delivery_type: p.delivery ? text(p.delivery) : null,
    kilometer_limit: !p.noLimitation,
    status,
    price_type: p.bookNow ? 'BOOK_PRICE' : 'OWNER_PRICE',
    location: { type: 'Point', coordinates: [number(p.mapRegion?.longitude), number(p.mapRegion?.latitude)] },
    attributes: encodeAttributes(attributeMap(p.filter)),
    category: text(p.category),
    files: (p.images ?? []).map(upload).filter((f): f is UploadFile => f !== null),
    thumb: upload(p.thumbnail),
    plate: {
      number: Math.trunc(number(p.plate?.number)),
      code: text(p.plate?.code),
      category: text(p.plate?.category),
      emirate: text(p.plate?.emirate),
    },
    trim: text(p.trim),
  };
  // A stand-by listing whose date or time cannot be read is still built, as OFFLINE and without
  // standby_at.
  if (p.standByCheckbox) {
    const at = standbyAt(p.standByDate, p.standByTime);
    if (at) variables.standby_at = at;
  }
  // Number(null) and Number('') are both 0, so a missing value is turned into NaN by hand;
  // otherwise it would be sent as a real 0. Both 14 and "14" are sent as 14, while 9.5 is left
  // out.
  const checkIn = p.checkInTime === null || p.checkInTime === undefined || p.checkInTime === '' ? NaN : Number(p.checkInTime);
  if (Number.isInteger(checkIn)) variables.check_in_time = checkIn;
  return { ok: true, variables };
}
