/*
 * Turns one booking record into the plain values a details screen draws: title, ratings, the other
 * party, mileage, period, delivery text, map and two yes/no answers for the bottom bars. The
 * functions keep no state and can be called in any order; a few also take the text table or the
 * route params. The view that viewOf derives from the params has the type that counterpart,
 * showsExtend and showsPay expect, and it decides which side of the booking is described. Dates go
 * through wallText, and mapBox builds on dropPoint. Gaps in the record come out as empty text,
 * zero or null, so callers test for those values.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { MapInitialRegion } from '../../core/config';
import { keyText, textsOf } from '../../i18n';
import { readNumber } from '../../core/values';
import type { Region } from '../../platform/mapShared';
import { ratingGlyphs } from '../../ui/icons/Icon';
import { pointMarkers, type PointMarker } from '../../vehicle/details/mapModel';
import { extendableKind } from '../extension';
import { isPartnerBooking, pictureUri, transferLabel } from '../tripModel';
import type { BookingRecord } from '../types';
import type { DetailsView } from './feeBreakdown';
import { brandName, cutName, vehicleName } from '../../vehicle/vehicleTitle';
import type { ProfilesParams } from '../../profiles/profilesParams';

// The "Do" token (1st, 2nd) in the formats below comes from this plugin, so it has to be
// registered before wallText formats anything.
dayjs.extend(advancedFormat);

// What the booking details screen shows, worked out from the booking alone.

type Table = Record<string, string> | null | undefined;

export type DetailsParams = { id?: string | null; srcType?: string; items?: { status?: string } | null };

/**
 * Only the exact source 'notification' gives the host's side; missing params or any other source
 * fall back to the renter's.
 */
export const viewOf = (params: DetailsParams | undefined): DetailsView => (params?.srcType === 'notification' ? 'host' : 'renter');

/** Booking times show their own digits: the "Z" goes before they are read, in any time zone. */
export function wallText(text: unknown, format: string): string {
  // Null, numbers and other non-strings stop here, because the replace call below exists on
  // strings only.
  if (typeof text !== 'string' || text === '') return '';
  // Example: "2027-01-01T10:00:00.000Z" without its Z is read as local time and prints 10:00 AM
  // everywhere; with the Z, a device four hours ahead of UTC would print 2:00 PM.
  const at = dayjs(text.replace('Z', ''));
  return at.isValid() ? at.format(format) : '';
}

const DAY_AND_TIME = 'MMM Do / h:mm A';

/**
 * A reference of 0, as a number or as text, counts as no reference, just like null and empty text.
 * Anything else is returned as text, so 4512 gives "4512".
 */
export function referenceLine(row: BookingRecord): string | null {
  const ref = row.reference_number;
  return ref != null && ref !== '' && String(ref) !== '0' ? String(ref) : null;
}

/**
 * Attributes are loosely typed, so anything that is not text becomes an empty string rather than
 * reaching the title.
 */
const attrText = (v: unknown) => (typeof v === 'string' ? v : '');

/** The title: brand and model, else the custom title cut at 30; then the year. */
export function detailsTitle(row: BookingRecord): { title: string; subtitle: string | null; trim: string } {
  const v = row.vehicle;
  const attributes = v?.attributes ?? {};
  const custom = attrText(attributes.Name);
  const yearValue = (attributes.Year as { value?: unknown } | undefined)?.value;
  const year = yearValue == null ? '' : String(yearValue);
  // This one flag decides both lines, so the custom name shows up once: in brackets as the
  // subtitle when there is a brand, or cut as the title when there is none.
  const fromBrand = brandName(v).trim() !== '';
  const name = fromBrand ? (vehicleName(v) ?? '') : cutName(custom);
  return {
    title: `${name} ${year}`,
    subtitle: fromBrand && custom !== '' ? `(${custom})` : null,
    trim: v?.trim?.name ?? '',
  };
}

export function vehicleRating(row: BookingRecord, table: Table) {
  // An average of 0 means nobody has rated yet and shows the badge "new"; otherwise one decimal is
  // kept, so 4 becomes "4.0".
  const average = readNumber(row.vehicle?.rate_avg);
  return {
    badge: average === 0 ? 'new' : average.toFixed(1),
    stars: ratingGlyphs(average),
    count: `(${readNumber(row.vehicle?.rate_count)} ${keyText(table, 'reviews')})`,
  };
}

export function ownerRating(row: BookingRecord) {
  const owner = row.vehicle?.owner;
  // Unlike the vehicle's count, which prints a 0 as it is, an owner without ratings gets "(new)".
  const count = readNumber(owner?.rate_count);
  return { stars: ratingGlyphs(readNumber(owner?.rate_avg)), count: `(${count > 0 ? count : 'new'})` };
}

/**
 * The other party as the viewer sees them: the renter for a host, the vehicle's owner for a
 * renter.
 */
export type Counterpart = {
  caption: string;
  name: string;
  picture: string | null;
  /** where a press on the block leads; none for a partner booking */
  opens:
    | { route: 'hostProfile'; params: ProfilesParams['hostProfile'] }
    | { route: 'renterProfile'; params: ProfilesParams['renterProfile'] }
    | null;
  /**
   * True only for a renter looking at an owner outside a partner booking; a host never gets stars
   * for the renter.
   */
  withStars: boolean;
};

export function counterpart(row: BookingRecord, view: DetailsView): Counterpart {
  const owner = row.vehicle?.owner;
  const renter = row.renter;
  const partner = isPartnerBooking(row);
  const person = view === 'host' ? renter : owner;
  // The target is built from the view alone and dropped below for a partner booking. The renter's
  // profile receives the whole booking next to the id, the host's profile just the owner's id.
  // Either id is undefined when that person is missing from the record.
  const opens: Counterpart['opens'] =
    view === 'host'
      ? { route: 'renterProfile', params: { renter_id: renter?.id, booking: row } }
      : { route: 'hostProfile', params: { host_id: owner?.id } };
  return {
    caption: view === 'host' ? 'Rented By' : 'Hosted By',
    name: person?.profile?.first_name ?? '',
    picture: pictureUri(person?.profile?.selfie_image),
    opens: partner ? null : opens,
    withStars: view === 'renter' && !partner,
  };
}

export type Mileage = { daily: number; weekly: number; monthly: number; extra: number };

/**
 * All or nothing: the limit flag, its data and four non-zero numbers must be there, or the result
 * is null.
 */
export function mileage(row: BookingRecord): Mileage | null {
  const v = row.vehicle;
  const data = (v?.kilometer_limit_data ?? null) as Record<string, unknown> | null;
  if (!v?.kilometer_limit || !data) return null;
  const m = { daily: readNumber(data.daily), weekly: readNumber(data.weekly), monthly: readNumber(data.monthly), extra: readNumber(data.extra_kilometer) };
  // A single zero hides the whole block: 250 daily, 1500 weekly and 5000 monthly with an extra of
  // 0 gives null.
  return m.daily && m.weekly && m.monthly && m.extra ? m : null;
}

/**
 * The `kind` field tells the two shapes apart: a partner booking has a place and a time for each
 * end, an own booking has one caption with one line of text.
 */
export type Period =
  | { kind: 'partner'; pickup: string; start: string; ret: string; end: string }
  | { kind: 'own'; caption: string; period: string; route: string | null };

/**
 * The partner check comes first, so the booking type has no say in how a partner booking is shown.
 * Own bookings then branch on the type.
 */
export function period(row: BookingRecord, table: Table): Period {
  const t = textsOf(table);
  if (isPartnerBooking(row)) {
    // A station that is missing, or has no name, reads as empty text instead of failing.
    const station = (key: string) => String((row.vehicle_data?.[key] as { name?: unknown } | undefined)?.name ?? '');
    const format = 'ddd Do MMM H:mm A';
    return { kind: 'partner', pickup: station('checkOutStation'), start: wallText(row.start_at, format), ret: station('checkInStation'), end: wallText(row.end_at, format) };
  }
  const booked = 'Booked date and time:';
  const pack = row.package ?? {};
  switch (row.booking_type) {
    // A package shows its name and start only, for example "City Tour - Jan 1st / 10:00 AM"; its
    // end is left out.
    case 'PACKAGE':
      return { kind: 'own', caption: booked, period: `${pack.name ?? ''} - ${wallText(row.start_at, DAY_AND_TIME)}`, route: null };
    // The one own-vehicle case that fills `route`, and the one whose date carries the year.
    case 'TRANSFER':
      return {
        kind: 'own',
        caption: booked,
        period: wallText(row.start_at, 'MMM Do YYYY / h:mm A'),
        route: `${t('From')} ${transferLabel(row.transfer?.from)} ${t('To')} ${transferLabel(row.transfer?.to)}`,
      };
    case 'MONTHLY': {
      // The plural starts above 1, so both 0 and 1 take the word "Year".
      const years = readNumber(pack.duration_year);
      return { kind: 'own', caption: 'Booked Leasing Year:', period: `${years} ${t(years > 1 ? 'Years' : 'Year')}`, route: null };
    }
    // Daily and hourly bookings land here, and so does a record without a type. The result is a
    // range such as "Jan 1st / 10:00 AM - Jan 3rd / 11:00 AM".
    default:
      return { kind: 'own', caption: booked, period: `${wallText(row.start_at, DAY_AND_TIME)} - ${wallText(row.end_at, DAY_AND_TIME)}`, route: null };
  }
}

/** The delivery line of an own-vehicle booking. */
export function deliveryLine(row: BookingRecord, table: Table): string {
  const t = textsOf(table);
  const choice = row.delivery_city;
  const city = choice?.city;
  const text = city ? `${t('Delivery in')}${city}` : `${t('No Delivery')}, ${t('Pickup from location')}`;
  // The suffix is fixed English text in every language, the same one feeRows puts after the
  // delivery charge.
  return choice?.isTwoDelivery ? `${text} - (Two Way Delivery)` : text;
}

// ---- the map box ----

export type DropPoint = { latitude: number; longitude: number };

/** The billing's drop point; 0 and 0 stand for none. */
export function dropPoint(row: BookingRecord): DropPoint {
  // A missing drop location and a stored 0, 0 give the same result, which is why mapBox can test
  // for zero instead of null.
  const drop = row.billing?.drop_location;
  return drop ? { latitude: readNumber(drop.latitude), longitude: readNumber(drop.longitude) } : { latitude: 0, longitude: 0 };
}

/**
 * Everything the map block needs, settled in one go so that region, markers, caption and address
 * describe the same place.
 */
export type MapBox = {
  region: Region;
  markers: PointMarker[];
  /** what the camera fits once the map is ready: the vehicle's pickup points */
  fitTo: PointMarker[];
  caption: "Renter's Location" | 'Vehicle Location';
  /** the address under the fade; null when a drop point is set (no fade then) */
  address: string | null;
  /** the `location` param of `map`, or null when a press opens nothing */
  location: { coordinates: [number, number] }[] | null;
};

/**
 * Degrees of latitude and longitude in view; 0.9 degrees is about 100 km from north to south.
 */
const SPAN = 0.9;

/**
 * A drop point takes precedence over the vehicle's pickup points: it sets the centre, the caption
 * and the press target, and it removes the address. The pickup points still go out as `fitTo` in
 * both cases.
 */
export function mapBox(row: BookingRecord): MapBox {
  const drop = dropPoint(row);
  const dropSet = drop.latitude !== 0;
  const raw = row.vehicle?.pick_up_coordinates;
  const pickups = pointMarkers(raw as { coordinates?: unknown }[] | undefined);
  // With no drop point and an empty pickup list this is undefined, and the home region is used.
  // That region is spread into a new object, so assigning to the result's fields leaves the shared
  // setting alone.
  const start = dropSet ? drop : pickups[0];
  // Without a point of its own the map opens over the app's home region, never somewhere abroad.
  const region = start ? { latitude: start.latitude, longitude: start.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN } : { ...MapInitialRegion };
  const dropMarker = drop.latitude !== 0 && drop.longitude !== 0;
  // The address is given only when there is exactly one location. None or several give empty text,
  // which differs from the null of a set drop point, because null also removes the fade.
  const places = Array.isArray(row.vehicle?.pick_up_location) ? (row.vehicle.pick_up_location as { address?: unknown }[]) : [];
  // Coordinates in `location` run longitude first, the reverse of DropPoint: latitude 25.2 and
  // longitude 55.3 become [55.3, 25.2]. Without a drop point the raw pickup list is passed on
  // unchanged, or null when it is empty.
  return {
    region,
    markers: dropMarker ? [{ identifier: 'drop', latitude: drop.latitude, longitude: drop.longitude }] : pickups,
    fitTo: pickups,
    caption: dropSet ? "Renter's Location" : 'Vehicle Location',
    address: dropSet ? null : places.length === 1 ? String(places[0]?.address ?? '') : '',
    location: dropSet ? [{ coordinates: [drop.longitude, drop.latitude] }] : Array.isArray(raw) && raw.length ? (raw as { coordinates: [number, number] }[]) : null,
  };
}

// ---- the bottom bars ----

const approved = (status: unknown) => status === 'APPROVED' || status === 'INSTANCE_APPROVED';

/** The renter may extend an approved booking of a kind that extends; the trip's end is not checked. */
export const showsExtend = (row: BookingRecord, view: DetailsView): boolean => view === 'renter' && approved(row.status) && extendableKind(row);

/** The pay bar exists for a renter route opened as "upComing" with a row waiting for payment. */
export const showsPay = (params: DetailsParams | undefined, view: DetailsView): boolean =>
  view === 'renter' && params?.srcType === 'upComing' && params?.items?.status === 'PAY_PENDING';
