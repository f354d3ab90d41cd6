/*
 * Turns a vehicle record, the route's params, the current country and a text table into the flat
 * state that the vehicle page draws from. initialPageState gives the starting values with loading
 * on; loadedState then computes a patch, and pageReducer merges it and ends the loading. Within
 * the load the order matters: distinct pickups decide the starting pickup index, and that index
 * decides the delivery entries. The functions keep no state between calls and return new values
 * instead of changing their input. Lists read from the record pass through present first, so null
 * entries are dropped before use.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { setting } from '../core/settings';
import { readNumber } from '../core/values';
import type {
  DurationDiscount,
  PackageOffer,
  TransferOffer,
  VehicleAttributes,
  VehicleDeliveryOption,
  VehicleOwner,
  VehiclePickupLocation,
  VehicleRecord,
} from '../discovery/types';
import type { HourSlot } from './hours';
import type { DisplayObject } from './pricing';

// Plugins are installed on the shared dayjs object, so importing this module turns on parsing with
// a format string for all code that uses the same dayjs.
dayjs.extend(customParseFormat);

// The vehicle page's state, its one reducer, and everything derived from the loaded vehicle.

export type DeliveryChoice = VehicleDeliveryOption & {
  /**
   * The city alone, or 'city - area' when the option has an area; empty for the pickup entry.
   */
  city_name: string;
  isTwoDelivery: boolean;
  name: string;
};
export type LeasingChoice = {
  duration_months: number;
  price: number;
  /**
   * Months divided by 12, which need not be whole: an 18-month tier gives 1.5.
   */
  duration_year: number;
  checked: boolean;
};
export type DayMarks = Record<string, Record<string, unknown>>;

export type VehicleRouteParams = {
  id: string;
  isExtend?: boolean;
  endDate?: string;
  endTime?: string;
  previousBookingID?: string;
  billingDetails?: Record<string, unknown>;
};

// What the page is opened with: a card hands its whole record, and a chat's listing may come
// without an id.
export type VehiclePageParams = Omit<Partial<VehicleRouteParams>, 'id'> & {
  id?: string | null;
  monthlyDeal?: unknown;
  [field: string]: unknown;
};

export type VehiclePageState = {
  /**
   * Stays null from the first draw until a patch brings the record, so readers must allow for
   * null.
   */
  vehicle: VehicleRecord | null;
  vehicle_price: number;
  isLoading: boolean;
  enableBackButton: boolean;
  selfie_image?: string;
  booking_type: string;
  discounts: DurationDiscount[];
  minimumDuration: number;
  /**
   * Null before the load, then the text '09', or the end time of the booking being extended, such
   * as '10:00 AM'.
   */
  checkInTimeValue: number | string | null;
  labels: Record<string, string> | undefined;
  topVehicles: VehicleRecord[];
  modelCondition: boolean;
  listingMessage: string;
  reportError: string;
  reportListingExpand: boolean;
  isWhatsappLoading: boolean;
  showYoutube: boolean;
  // period choice
  availableDates?: DayMarks;
  data: DayMarks;
  dt: string;
  startDate: string;
  endDate: string;
  startSendDate: string;
  endSendDate: string;
  selectedDate: string;
  hours: HourSlot[];
  today_hours_array: HourSlot[];
  isDailyHoursUpdated: boolean;
  minimumDaysArray: string[];
  checkInTimeEnd: string;
  modalDate: boolean;
  error: string;
  highlightStartDateError: boolean;
  hourlyModal: { start: boolean; end: boolean };
  backView: boolean;
  startData: DayMarks;
  endData: DayMarks;
  initialHourlyData: DayMarks;
  startDt: string;
  endDt: string;
  startTm: string;
  endTm: string;
  startHours: HourSlot[];
  endHours: HourSlot[];
  initialHours: HourSlot[];
  hourlyDates: unknown[];
  bookedArray: { start: { date: string; time: string }; end: { date: string; time: string } }[];
  displayObject: DisplayObject;
  priceWithoutDiscount: number;
  isExtend: boolean;
  extendEndDate: string;
  extendEndTime: string;
  isLoadingRentIt: boolean;
  // packages, transfers, leasing
  selectedTab: number;
  selectedPackage: { data?: unknown; name?: string };
  selectedTransfer: { data?: unknown; name?: string };
  adult: string;
  child: string;
  transferListShowAll: boolean;
  leasingData: LeasingChoice[];
  /**
   * An empty object, not null, stands for no chosen term, so test for a field and not for
   * truthiness.
   */
  selectedLeasingData: LeasingChoice | Record<string, never>;
  modalYear: boolean;
  // delivery and pickup
  delivery_cities: DeliveryChoice[];
  /**
   * After the load this is the same array as delivery_cities, so changing either one in place
   * would change both; replace the array instead.
   */
  old_delivery_cities: DeliveryChoice[];
  delivery_city: VehicleDeliveryOption | '';
  isDeliveryCitySelected: boolean;
  highlightDeliveryCityError: boolean;
  free_delivery_text: string;
  showDeliveryText: boolean;
  /**
   * An index into the record's pickup locations with null entries left out, or -1 while none is
   * chosen.
   */
  choosed_pickup: number;
  showSelectPicUpLocation: boolean;
  // layout
  index: number;
  index2: number;
  numberOfLine: number;
  showMoreButton: boolean;
  bannerHeight: number;
};

/**
 * Both actions carry a partial state; 'loaded' additionally ends the loading state, so use 'set'
 * for changes that must leave those flags alone.
 */
export type PageAction =
  { type: 'set'; patch: Partial<VehiclePageState> } | { type: 'loaded'; patch: Partial<VehiclePageState> };

/**
 * The merge is one level deep: a patch with a nested object such as hourlyModal must carry all of
 * its fields, because the old object is replaced whole.
 */
export function pageReducer(state: VehiclePageState, action: PageAction): VehiclePageState {
  switch (action.type) {
    case 'set':
      return { ...state, ...action.patch };
    case 'loaded':
      // The two flags come after the patch, so a patch cannot leave the page loading or the back
      // button off.
      return { ...state, ...action.patch, isLoading: false, enableBackButton: true };
    default:
      // Returning the same object tells React's reducer hook that nothing changed.
      return state;
  }
}

/** The state a page starts with, from its route and the store. */
export function initialPageState(
  params: VehiclePageParams | undefined,
  labels: Record<string, string> | undefined,
  hourlyDates: unknown,
): VehiclePageState {
  // Just the boolean true counts as an extension; a text such as 'true' does not.
  const extend = params?.isExtend === true;
  return {
    vehicle: null,
    vehicle_price: 0,
    isLoading: true,
    enableBackButton: false,
    booking_type: '',
    discounts: [],
    minimumDuration: 1,
    checkInTimeValue: null,
    labels,
    topVehicles: [],
    modelCondition: true,
    listingMessage: '',
    reportError: '',
    reportListingExpand: false,
    isWhatsappLoading: false,
    showYoutube: false,
    data: {},
    dt: '',
    startDate: '',
    endDate: '',
    startSendDate: '',
    endSendDate: '',
    selectedDate: '',
    hours: [],
    today_hours_array: [],
    isDailyHoursUpdated: false,
    minimumDaysArray: [],
    checkInTimeEnd: '8:00 PM',
    modalDate: false,
    error: '',
    highlightStartDateError: false,
    hourlyModal: { start: false, end: false },
    backView: false,
    startData: {},
    endData: {},
    initialHourlyData: {},
    startDt: '',
    endDt: '',
    startTm: '',
    endTm: '',
    startHours: [],
    endHours: [],
    initialHours: [],
    hourlyDates: Array.isArray(hourlyDates) ? hourlyDates : [],
    bookedArray: [],
    displayObject: { duration: '', price: 0, saved: 0 },
    priceWithoutDiscount: 0,
    isExtend: extend,
    extendEndDate: params?.endDate ?? '',
    extendEndTime: params?.endTime ?? '',
    isLoadingRentIt: false,
    selectedTab: 0,
    selectedPackage: {},
    selectedTransfer: {},
    adult: '',
    child: '',
    transferListShowAll: false,
    leasingData: [],
    selectedLeasingData: {},
    modalYear: false,
    delivery_cities: [],
    old_delivery_cities: [],
    delivery_city: '',
    isDeliveryCitySelected: false,
    highlightDeliveryCityError: false,
    free_delivery_text: '',
    showDeliveryText: false,
    choosed_pickup: -1,
    showSelectPicUpLocation: false,
    index: 0,
    index2: 0,
    numberOfLine: 2,
    showMoreButton: true,
    bannerHeight: 250,
  };
}

/**
 * Anything that is not an array becomes an empty list, and null, undefined and plain values are
 * dropped. Positions can shift: [null, A] becomes [A], so A has index 0. The result is a new
 * array, which callers may sort freely.
 */
const present = <T>(list: (T | null | undefined)[] | null | undefined): T[] =>
  (Array.isArray(list) ? list : []).filter((x): x is T => !!x && typeof x === 'object');

/** Pick-up locations whose delivery options differ from every earlier one. */
export function uniquePickups(list: VehicleRecord['pick_up_location']): VehiclePickupLocation[] {
  const seen = new Set<string>();
  return present(list).filter((p) => {
    // The options are compared as JSON text, so the order of options and of their keys matters.
    // The null fallback gives missing and null options one common key, and keeps the key a string,
    // since JSON.stringify returns undefined for undefined.
    const key = JSON.stringify(p.delivery_options ?? null);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A MONTHLY vehicle's terms: one per tier, then the chosen 12-month term at the listed price. */
export function leasingTerms(vehicle: VehicleRecord): {
  leasingData: LeasingChoice[];
  selectedLeasingData: LeasingChoice | Record<string, never>;
} {
  if (vehicle.booking_type !== 'MONTHLY') return { leasingData: [], selectedLeasingData: {} };
  // The listed price loses its fraction here, while tier prices below keep theirs.
  const twelve: LeasingChoice = {
    duration_months: 12,
    price: Math.trunc(readNumber(vehicle.price)),
    duration_year: 1,
    checked: true,
  };
  const tiers = present(vehicle.duration_discount).map((d) => ({
    duration_months: readNumber(d.duration),
    price: readNumber(d.price),
    duration_year: Math.trunc(readNumber(d.duration)) / 12,
    checked: false,
  }));
  // The chosen term is the very object that ends the list, not a copy, so neither may be changed
  // in place.
  return { leasingData: [...tiers, twelve], selectedLeasingData: twelve };
}

/** -1 (the renter picks an office first) or 0 (the first location's options apply). */
export function initialPickup(vehicle: VehicleRecord, distinct: VehiclePickupLocation[]): number {
  const count = present(vehicle.pick_up_location).length;
  // All three conditions are needed for -1: the owner charges by city, there are at least two
  // locations, and their options differ. Two locations with equal options give 0, because the
  // choice would not change the delivery list.
  return vehicle.owner?.citywise_delivery_charge && count > 1 && distinct.length > 1 ? -1 : 0;
}

export function currencyText(table: Record<string, string> | undefined, code: string | undefined): string {
  const upper = String(code ?? '').toUpperCase();
  // An empty table entry also falls back to the upper-case code, because || is used and not ??.
  return table?.[upper] || upper;
}

/** The delivery list: the pickup entry, then the chosen location's options in the current city. */
export function deliveryChoices(
  vehicle: VehicleRecord,
  pickupIndex: number,
  cityId: string | undefined,
  currency: string,
): DeliveryChoice[] {
  const pickup: DeliveryChoice = { city_name: '', isTwoDelivery: false, name: 'Pickup from location' };
  // With no location chosen yet, charges are unknown, so the renter is offered nothing but the
  // pickup entry.
  if (pickupIndex < 0) return [pickup];
  // The index counts in the filtered list, not in the raw one or in the result of uniquePickups.
  // An index past the end gives undefined, which leads to no options and again just the pickup
  // entry.
  const location = present(vehicle.pick_up_location)[pickupIndex];
  // Both ids are compared as text, so the number 5 matches '5'. An option without an id reads
  // 'undefined' and does not match an unset current city, which reads as empty text.
  const options = present(location?.delivery_options).filter(
    (o) => String(o.cityID) === String(cityId ?? ''),
  );
  return [
    pickup,
    ...options.map((o) => {
      const city_name = o.areaID ? `${o.city ?? ''} - ${o.areaName ?? ''}` : String(o.city ?? '');
      const twoWay = o.isTwoDelivery === true;
      // A charge of 0 or a missing one reads as free, and then no two-way suffix is added. With a
      // charge of 70 and two-way delivery, Marina gives 'Dubai - Marina(Charges AED 70) - (Two Way
      // Delivery)'.
      const name = o.charge
        ? `${city_name}(Charges ${currency} ${o.charge}) ${twoWay ? '- (Two Way Delivery)' : ''}`
        : `${city_name} (Free delivery)`;
      // The option is spread first so that the derived fields win; otherwise a missing
      // isTwoDelivery would not become false.
      return { ...o, city_name, isTwoDelivery: twoWay, name };
    }),
  ];
}

/** The host's free-delivery note for the current city, or empty. */
export function freeDeliveryText(
  owner: VehicleOwner | null | undefined,
  cityId: string | undefined,
  cityName: string | undefined,
): string {
  const profile = owner?.profile;
  const here = present(profile?.free_delivery).filter((f) => String(f.city_id) === String(cityId ?? ''));
  // Both the host's switch and an entry for this city are required; when several entries match,
  // the first one supplies the days.
  if (!profile?.has_free_delivery || !here.length) return '';
  return `Free delivery in ${cityName ?? ''} is available on ${here[0].days ?? ''} no. of days`;
}

/**
 * matchAll throws a TypeError without the g flag. It works on a copy of the pattern, so no search
 * position carries over between calls.
 */
const VIDEO_MARKERS = /(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)/g;

/** The video id in a video-site address: the text after the last marker, exactly 11 characters. */
export function getId(url: unknown): string | null {
  if (typeof url !== 'string' || !url) return null;
  let last = -1;
  let length = 0;
  // Each match overwrites the one before, so the last marker wins. For
  // 'watch?feature=x&v=dQw4w9WgXcQ#t' the marker is '&v=', the text after it is 'dQw4w9WgXcQ#t',
  // and cutting at # leaves the 11 characters.
  for (const match of url.matchAll(VIDEO_MARKERS)) {
    last = match.index ?? -1;
    length = match[0].length;
  }
  if (last < 0) return null;
  const id = url.slice(last + length).split(/[#&?]/)[0];
  return id.length === 11 ? id : null;
}

const BUILT_IN_MILEAGE = ['5d137a6ab9ccc04378cdccca', '5d62a0ae30c122378dedb4a8'];

/** Whether the category shows mileage limits: the build's list, else the two built-in ids. */
export function isMileageCategory(
  categoryId: unknown,
  configured: string | undefined = setting('VEHICLE_FOR_MILAGE_DISPLAY'),
): boolean {
  if (typeof categoryId !== 'string' || !categoryId) return false;
  if (configured && configured.trim()) return configured.includes(categoryId);
  return BUILT_IN_MILEAGE.includes(categoryId);
}

export type DealSwitches = { dayDeal?: boolean; weeklyDeal?: boolean; monthlyDeal?: boolean };

/** The week and month tiers the deal switches let through. */
export function dealTiers(discounts: (DurationDiscount | null)[] | null | undefined, deals: DealSwitches) {
  const list = present(discounts);
  return {
    dayDeal: deals.dayDeal,
    weekly: deals.weeklyDeal ? list.find((d) => readNumber(d.duration) === 7) : undefined,
    monthly: deals.monthlyDeal ? list.find((d) => readNumber(d.duration) === 30) : undefined,
  };
}

/** The vehicle's price, or the lowest leasing term's. */
export function shownBasePrice(vehicle: VehicleRecord | null, leasingData: LeasingChoice[]): number {
  // The length check matters because Math.min without arguments gives Infinity. Terms of 4600,
  // 4200 and 5000 show 4200, even though the 12-month term is the chosen one.
  if (leasingData.length) return Math.min(...leasingData.map((l) => readNumber(l.price)));
  return readNumber(vehicle?.price);
}

const ENGLISH_NAMES = {
  monthNames: 'January,February,March,April,May,June,July,August,September,October,November,December',
  monthNamesShort: 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
  dayNames: 'Sunday,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday',
  dayNamesShort: 'Sun,Mon,Tue,Wed,Thu,Fri,Sat',
};

/** The calendars' month and day names from the text table, English where it has none. */
export function calendarNames(table: Record<string, string> | undefined) {
  // Table texts must list the names in the English order, separated by commas without spaces,
  // since the parts are neither trimmed nor counted.
  const pick = (key: keyof typeof ENGLISH_NAMES) => (table?.[key] || ENGLISH_NAMES[key]).split(',');
  return {
    monthNames: pick('monthNames'),
    monthNamesShort: pick('monthNamesShort'),
    dayNames: pick('dayNames'),
    dayNamesShort: pick('dayNamesShort'),
  };
}

// ---- small utilities of the page ----

export function sortingByPrice<T extends PackageOffer | TransferOffer>(
  list: (T | null)[] | null | undefined,
): T[] {
  // The filtering yields a new array, so the sort leaves the caller's list in its order.
  return present(list)
    .filter((o) => o.active)
    .sort((a, b) => readNumber(a.price) - readNumber(b.price));
}

export function creatFromToTransferLocation(offer: TransferOffer): { fromLabel: string; toLabel: string } {
  const label = (legs: TransferOffer['from']) =>
    present(legs)
      .map((leg) => {
        const areas = present(leg.areas);
        // Areas take the place of the city name when a leg has some. Every label ends in a slash,
        // so areas Marina and JLT give 'Marina/JLT/', and a leg without areas gives 'Dubai/'.
        return areas.length ? areas.map((a) => `${a.name ?? ''}/`).join('') : `${leg.cityId?.name ?? ''}/`;
      })
      .join('');
  return { fromLabel: label(offer.from), toLabel: label(offer.to) };
}

export function showSelectedPackage(leasingData: LeasingChoice[], months: number) {
  // Terms are copied before marking, so the previous state stays intact. If no term has this many
  // months, all are unmarked and the selection becomes the empty object.
  const marked = leasingData.map((l) => ({ ...l, checked: l.duration_months === months }));
  const chosen = marked.find((l) => l.checked);
  return { leasingData: marked, selectedLeasingData: chosen ? { ...chosen } : {} };
}

export function getFeatures(attributes: VehicleAttributes | null | undefined): string[] {
  // These four keys are left out by exact, case-sensitive name; the rest are returned as keys,
  // without their values.
  return Object.keys(attributes ?? {}).filter((k) => !['Features', 'Rules', 'Year', 'Name'].includes(k));
}

// ---- the load ----

/** Everything the load sets once the vehicle is there (steps 2 and 4 to 9). */
export function loadedState(
  vehicle: VehicleRecord,
  params: VehiclePageParams | undefined,
  country: { cityId?: string; cityName?: string; currency?: string } | undefined,
  table: Record<string, string> | undefined,
): Partial<VehiclePageState> {
  const distinct = uniquePickups(vehicle.pick_up_location);
  const { leasingData, selectedLeasingData } = leasingTerms(vehicle);
  const choosed_pickup = initialPickup(vehicle, distinct);
  const delivery = deliveryChoices(
    vehicle,
    choosed_pickup,
    country?.cityId,
    currencyText(table, country?.currency),
  );
  const free = freeDeliveryText(vehicle.owner, country?.cityId, country?.cityName);
  const minimum = readNumber(vehicle.minimumDuration);
  // The extension fields are not in this patch: they keep what initialPageState took from the
  // route. An extension without an end time still starts at '09', and a minimum of zero or less
  // becomes 1.
  return {
    vehicle: { ...vehicle },
    booking_type: vehicle.booking_type ?? '',
    discounts: present(vehicle.duration_discount),
    vehicle_price: readNumber(vehicle.price),
    selfie_image: vehicle.owner?.profile?.selfie_image,
    selectedDate: 'Select',
    checkInTimeValue: params?.isExtend && params.endTime ? params.endTime : '09',
    minimumDuration: minimum > 0 ? minimum : 1,
    choosed_pickup,
    leasingData,
    selectedLeasingData,
    free_delivery_text: free,
    showDeliveryText: free !== '',
    delivery_cities: delivery,
    old_delivery_cities: delivery,
  };
}
