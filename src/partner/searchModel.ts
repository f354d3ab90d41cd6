import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { isRecord } from '../core/values';
import type {
  AgeClass,
  CarType,
  NamedChoice,
  OpeningPeriod,
  PartnerSearch,
  PartnerStation,
  PartnerTimeSlot,
  StationDaySchedule,
} from './types';
import type { OfferSearch } from './offer/partnerOffer';

dayjs.extend(advancedFormat);

// The partner search form's rules, free of screens and clocks: every function that needs the
// time is handed `now`.

export type Side = 'pickup' | 'return';

export type SearchMessages = {
  station: string;
  pickupDate: string;
  pickupTime: string;
  pickupStation: string;
  returnDate: string;
  returnTime: string;
  returnStation: string;
  calendar: string;
};

export type SearchState = {
  form: PartnerSearch;
  pickupDate: string;
  returnDate: string;
  pickupSlots: PartnerTimeSlot[];
  returnSlots: PartnerTimeSlot[];
  sameLocation: boolean;
  searchDisabled: boolean;
  messages: SearchMessages;
};

export const NONE: NamedChoice = { name: '', id: '' };

export const NO_MESSAGES: SearchMessages = {
  station: '',
  pickupDate: '',
  pickupTime: '',
  pickupStation: '',
  returnDate: '',
  returnTime: '',
  returnStation: '',
  calendar: '',
};

/** Texts the screen shows as they are, in every language. */
export const UNTRANSLATED = new Set(['Pickup Station Closed', 'Return Station Closed', 'Please Choose Pickup Date', 'Please Choose Return Date']);
export const NO_STATION_PREFIX = ' No pickup location available for ';

export const CAR_TYPES: { type: CarType; text: string; testID: string }[] = [
  { type: 'CR', text: 'Car', testID: 'vehicle-type-car' },
  { type: 'TR', text: 'Trucks', testID: 'vehicle-type-trucks' },
  { type: 'LX', text: 'Prestige', testID: 'vehicle-type-prestige' },
];

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

// ---- Age --------------------------------------------------------------------------------

/** The renter's age class from the profile's birthday; "18" when it cannot be worked out. */
export function ageClass(birthday: unknown, now: Date): AgeClass {
  if (typeof birthday !== 'string' && typeof birthday !== 'number') return '18';
  if (birthday === '') return '18';
  const born = new Date(birthday).getTime();
  if (Number.isNaN(born)) return '18';
  const age = Math.abs(new Date(now.getTime() - born).getUTCFullYear() - 1970);
  if (age >= 26) return '26+';
  return age >= 1 ? age : '18';
}

// ---- Dates ------------------------------------------------------------------------------

/** "YYYY-MM-DD" → "YYYYMMDD". */
export const partnerDate = (date: string) => date.replace(/-/g, '');

/** "YYYYMMDD" → "YYYY-MM-DD"; empty for anything else. */
export function calendarDate(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(value) : null;
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
}

export const localDay = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** A date field's text: month name, ordinal day, two-digit year. */
export const fieldDate = (date: string) => (date ? dayjs(date).format('MMMM Do YY') : '');

/** The local moment of a "YYYY-MM-DD" date at a slot id such as 0815; null when unreadable. */
export function momentOf(date: string, slotId: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const t = /^(\d{2})(\d{2})$/.exec(slotId);
  if (!d || !t) return null;
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]));
}

// ---- Slots ------------------------------------------------------------------------------

/** The earliest moment a slot may start: now plus the lead hours, moved on to the next quarter. */
export function leadMoment(now: Date, extraHours: number): Date {
  const lead = new Date(now.getTime() + extraHours * 3600000);
  lead.setSeconds(0, 0);
  lead.setMinutes(lead.getMinutes() + 15 - (lead.getMinutes() % 15));
  return lead;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function emptySlots(): PartnerTimeSlot[] {
  return Array.from({ length: 96 }, (_, i) => {
    const hh = pad(Math.floor(i / 4));
    const mm = pad((i % 4) * 15);
    return { id: `${hh}${mm}`, name: `${hh}:${mm}`, enable: false };
  });
}

export function periodsOf(answer: unknown): OpeningPeriod[] {
  return (Array.isArray(answer) ? answer : []).filter(
    (p): p is OpeningPeriod => isRecord(p) && typeof p.beginTime === 'string' && typeof p.endTime === 'string',
  );
}

/** The 96 slots of `date` from its opening periods; a slot in several periods takes the last. */
export function buildSlots(periods: OpeningPeriod[], date: string, now: Date, extraHours: number): PartnerTimeSlot[] {
  const lead = leadMoment(now, extraHours).getTime();
  return emptySlots().map((slot) => {
    let out = slot;
    for (const p of periods) {
      if (slot.id < p.beginTime || slot.id > p.endTime) continue;
      const at = momentOf(date, slot.id);
      const after = p.type === 'A';
      out = {
        ...slot,
        enable: at !== null && at.getTime() >= lead,
        type: after ? 'A' : 'N',
        afterHourCharge: after ? (p.afterHourCharge ?? '') : '',
        afterHourChargeCurrency: after ? text(p.afterHourChargeCurrency) : '',
      };
    }
    return out;
  });
}

export const enabledSlots = (slots: PartnerTimeSlot[]) => slots.filter((s) => s.enable);

const slotOf = (slots: PartnerTimeSlot[], id: string) => slots.find((s) => s.id === id);

/**
 * A side's opening periods arrived (a list, or null for a failure or no answer): its slots, the
 * check of its chosen time, and on the return side the limit of a same-day pickup.
 */
export function withPeriods(
  state: SearchState,
  side: Side,
  answer: unknown,
  now: Date,
  extraHours: number,
): SearchState {
  const periods = periodsOf(answer);
  const timeKey = side === 'pickup' ? 'pickupTime' : 'returnTime';
  const slotsKey = side === 'pickup' ? 'pickupSlots' : 'returnSlots';
  const stationKey = side === 'pickup' ? 'pickupStation' : 'returnStation';
  if (periods.length === 0) {
    return {
      ...state,
      [slotsKey]: [],
      form: { ...state.form, [timeKey]: NONE },
      messages: { ...state.messages, [stationKey]: side === 'pickup' ? 'Pickup Station Closed' : 'Return Station Closed' },
    };
  }
  const date = side === 'pickup' ? state.pickupDate : state.returnDate;
  let slots = buildSlots(periods, date, now, extraHours);
  const chosen = state.form[timeKey].id;
  const closed = chosen !== '' && slotOf(slots, chosen)?.enable !== true;
  if (side === 'return' && state.returnDate === state.pickupDate && state.form.pickupTime.id !== '') {
    const limit = state.form.pickupTime.id;
    slots = slots.map((s) => (s.id < limit ? { ...s, enable: false } : s));
  }
  return {
    ...state,
    [slotsKey]: slots,
    searchDisabled: closed ? true : state.searchDisabled,
    messages: {
      ...state.messages,
      [side === 'pickup' ? 'pickupTime' : 'returnTime']: closed ? 'Sorry but this station is closed at the selected time' : '',
      [stationKey]: '',
    },
  };
}

/** A time picked in a sheet: it loads nothing and lifts a closed-time lock. */
export function chooseTime(state: SearchState, side: Side, slot: PartnerTimeSlot): SearchState {
  const key = side === 'pickup' ? 'pickupTime' : 'returnTime';
  return {
    ...state,
    form: { ...state.form, [key]: { name: slot.name, id: slot.id } },
    searchDisabled: false,
    messages: { ...state.messages, [key]: '' },
  };
}

// ---- Stations ---------------------------------------------------------------------------

export function stationChoices(answer: unknown): NamedChoice[] {
  return (Array.isArray(answer) ? answer : [])
    .filter((s): s is PartnerStation => isRecord(s) && text(s.stationCode) !== '')
    .map((s) => ({ name: text(s.stationName), id: text(s.stationCode) }));
}

function choiceOf(value: unknown): NamedChoice {
  return isRecord(value) && text(value.id) !== '' ? { name: text(value.name), id: text(value.id) } : NONE;
}

/** The station list arrived: the stored search's stations when it held some, else the first. */
export function withStations(state: SearchState, choices: NamedChoice[], stored: unknown): SearchState {
  const saved = isRecord(stored) ? stored : {};
  const pick = (value: unknown) => {
    const c = choiceOf(value);
    return c.id !== '' ? c : (choices[0] ?? NONE);
  };
  const selectedPickup = pick(saved.selectedPickup);
  const selectedReturn = state.sameLocation ? selectedPickup : pick(saved.selectedReturn);
  return {
    ...state,
    form: { ...state.form, pickupOptions: choices, returnOptions: choices, selectedPickup, selectedReturn },
  };
}

export function chooseStation(state: SearchState, side: Side, choice: NamedChoice): SearchState {
  const both = side === 'pickup' && state.sameLocation;
  return {
    ...state,
    form: {
      ...state.form,
      ...(side === 'pickup' || both ? { selectedPickup: choice } : {}),
      ...(side === 'return' || both ? { selectedReturn: choice } : {}),
    },
  };
}

export function toggleSameLocation(state: SearchState): SearchState {
  const sameLocation = !state.sameLocation;
  return {
    ...state,
    sameLocation,
    form: sameLocation ? { ...state.form, selectedReturn: state.form.selectedPickup } : state.form,
  };
}

export const noStationMessage = (cityName: string) => `${NO_STATION_PREFIX}${cityName}`;

/** No station lists, stations or times: what a new search and another city start from. */
const noStations = () => ({
  pickupOptions: [],
  returnOptions: [],
  selectedPickup: NONE,
  selectedReturn: NONE,
  pickupTime: NONE,
  returnTime: NONE,
});

/** Another renting city: its stations reload, choices and times go, the dates stay. */
export function cityChanged(state: SearchState): SearchState {
  return {
    ...state,
    form: {
      ...state.form,
      ...noStations(),
      carType: 'CR',
    },
    messages: { ...state.messages, station: '' },
  };
}

// ---- Form start, restore and Clear --------------------------------------------------------

export function blankState(ageLimit: AgeClass): SearchState {
  return {
    form: {
      ...noStations(),
      ageLimit,
      carType: 'CR',
    },
    pickupDate: '',
    returnDate: '',
    pickupSlots: [],
    returnSlots: [],
    sameLocation: true,
    searchDisabled: false,
    messages: NO_MESSAGES,
  };
}

/** Clear: the stations stay, times, dates, type and the same-location switch start over. */
export function clearSearch(state: SearchState, ageLimit: AgeClass): SearchState {
  return {
    ...state,
    form: { ...state.form, pickupTime: NONE, returnTime: NONE, ageLimit, carType: 'CR' },
    sameLocation: true,
    pickupDate: '',
    returnDate: '',
  };
}

/**
 * The form as the screen first shows it, from the stored search; `expired` when that search is
 * missing or its pickup or return is no longer ahead, in which case Clear runs on it.
 */
export function restoreSearch(stored: unknown, ageLimit: AgeClass, now: Date): { state: SearchState; expired: boolean } {
  const blank = blankState(ageLimit);
  const saved = isRecord(stored) ? stored : {};
  const pickupDate = calendarDate(saved.checkoutDate);
  const returnDate = calendarDate(saved.checkinDate);
  const pickupTime = choiceOf(saved.pickupTime);
  const returnTime = choiceOf(saved.returnTime);
  const state: SearchState = {
    ...blank,
    form: {
      ...blank.form,
      selectedPickup: choiceOf(saved.selectedPickup),
      selectedReturn: choiceOf(saved.selectedReturn),
      pickupTime,
      returnTime,
    },
    pickupDate,
    returnDate,
    sameLocation: typeof saved.isSameLocation === 'boolean' ? saved.isSameLocation : true,
  };
  const from = momentOf(pickupDate, pickupTime.id);
  const to = momentOf(returnDate, returnTime.id);
  const expired = !from || !to || from.getTime() <= now.getTime() || to.getTime() <= now.getTime();
  return expired ? { state: clearSearch(state, ageLimit), expired } : { state, expired };
}

// ---- Search -----------------------------------------------------------------------------

/** Rental days: hours over 24.5, rounded up. */
export function daysBooked(minutes: number): number {
  return Math.ceil(minutes / 60 / 24.5);
}

const minute = (d: Date) => Math.floor(d.getTime() / 60000);

export type SearchOutcome =
  | { kind: 'message'; field: keyof SearchMessages; text: string }
  | { kind: 'dialog'; text: string }
  | { kind: 'search'; filter: PartnerSearch; params: OfferSearch };

/** The checks of Search in their order, then the stored search and the rates list's parameters. */
export function runSearch(state: SearchState, now: Date, countryCode: string): SearchOutcome {
  const { form, pickupDate, returnDate } = state;
  if (!pickupDate) return { kind: 'message', field: 'pickupDate', text: 'Please choose pickup Date & time' };
  if (!returnDate) return { kind: 'message', field: 'returnDate', text: 'Please choose return date & time' };
  if (!form.pickupTime.id) return { kind: 'message', field: 'pickupTime', text: 'Please Select Pickup Time' };
  if (!form.returnTime.id) return { kind: 'message', field: 'returnTime', text: 'Please Select Return Time' };
  const from = momentOf(pickupDate, form.pickupTime.id);
  const to = momentOf(returnDate, form.returnTime.id);
  if (!from || minute(from) <= minute(now)) {
    return { kind: 'dialog', text: 'Pickup date & time should not less than current date & time' };
  }
  if (!to || minute(to) <= minute(from)) {
    return { kind: 'dialog', text: 'Return date & time should not less than Pickup date & time' };
  }
  const searched = {
    ...form,
    checkoutDate: partnerDate(pickupDate),
    checkinDate: partnerDate(returnDate),
    countryOfResidence: countryCode,
    NumberofdaysBooked: daysBooked(minute(to) - minute(from)),
  };
  return {
    kind: 'search',
    filter: { ...searched, isSameLocation: state.sameLocation },
    params: { ...searched, filter: '', near: true },
  };
}

// ---- Station details --------------------------------------------------------------------

const DAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The details window's day rows: the general schedule without its after-hours entries. */
export function dayRows(schedule: unknown): { key: string; text: string }[] {
  return (Array.isArray(schedule) ? schedule : [])
    .filter((e): e is StationDaySchedule => isRecord(e) && e.schedType === 'G' && e.afterHours === 'N')
    .map((e, i) => {
      const name = DAY_NAMES[Number(e.dayNumber) - 1] ?? '';
      return { key: `${i}-${text(e.dayNumber)}`, text: `${name}: ${text(e.timeBegin) !== '' ? 'Open' : 'Close'}` };
    });
}

/** The map's one entry for a station, or null for a station without a position. */
export function directionTarget(station: PartnerStation | null | undefined): { coordinates: [number, number] }[] | null {
  const lat = station?.latitude;
  const lng = station?.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number' || lat === 0 || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return [{ coordinates: [lng, lat] }];
}
