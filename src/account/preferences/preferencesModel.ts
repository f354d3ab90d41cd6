/*
 * Holds the rules behind the preferences form as plain functions without React or network calls.
 * `formOf` turns a stored profile into a form of switches and texts, and `addDriverVariables`
 * turns that form back into numbers and lists for the save. In between, `checkPreferences` joins
 * the row errors and field errors with the switches, so that a term which is off cannot block. The
 * functions return new values and leave the form they are given untouched, which lets the screen
 * pass its state straight in.
 */
import type { AddDriverVariables } from '../../core/documents/account';
import type { ProfileInfo } from '../../core/documents/types';
import { readPrice } from '../insurances/insuranceModel';
import { finiteNumber } from '../../core/values';

export const acceptAgeLimitBound = { from: 18, to: 60 } as const;

/** The age choices, one per whole year of the bounds, both included. */
export function ageChoices(bound: { from: number; to: number } = acceptAgeLimitBound): { name: string }[] {
  const list: { name: string }[] = [];
  // The ages are text because the chosen name goes straight into the form's `age`, which is text
  // as well.
  for (let age = bound.from; age <= bound.to; age += 1) list.push({ name: String(age) });
  return list;
}

/**
 * `id` tells rows apart on the screen and is not sent. `days` stays as typed, and an empty `error`
 * means the row has none.
 */
export type DeliveryRow = { id: string; city_id: string; city_name: string; days: string; error: string };

/**
 * A switch and its value are kept separately, so a value may remain while its switch is off. Code
 * that reads a value has to look at the switch too if the term must be on.
 */
export type PreferencesForm = {
  freeDelivery: boolean;
  rows: DeliveryRow[];
  hasDriver: boolean;
  driverCharge: string;
  withDriver: boolean;
  withDriverCharge: string;
  licenceOn: boolean;
  licence: string;
  ageOn: boolean;
  age: string;
  nationalityOn: boolean;
  countries: string[];
};

/** A local row id: lower-case letters and digits. */
export function rowId(): string {
  // Cuts the leading '0.' off the base 36 text and keeps at most ten characters. Should the random
  // number be exactly 0, its text is '0' and the cut leaves nothing, hence the fixed fallback.
  return Math.random().toString(36).slice(2, 12) || 'row';
}

export const emptyRow = (): DeliveryRow => ({ id: rowId(), city_id: '', city_name: '', days: '', error: '' });

/**
 * Callers spread this object, which copies the `rows` and `countries` arrays by reference, so
 * those must be replaced and not pushed to.
 */
export const EMPTY_FORM: PreferencesForm = {
  freeDelivery: false,
  rows: [],
  hasDriver: false,
  driverCharge: '',
  withDriver: false,
  withDriverCharge: '',
  licenceOn: false,
  licence: '',
  ageOn: false,
  age: '',
  nationalityOn: false,
  countries: [],
};

/**
 * Zero or less becomes an empty text, so the field starts blank instead of showing '0'.
 */
const above0 = (v: unknown) => (finiteNumber(v) > 0 ? String(finiteNumber(v)) : '');
const notZero = (v: unknown) => (finiteNumber(v) !== 0 ? String(finiteNumber(v)) : '');

/** The form as the stored profile sets it; one empty row when there are no entries. */
export function formOf(profile: Partial<ProfileInfo> | null | undefined): PreferencesForm {
  const p = profile ?? {};
  const stored = (p.free_delivery ?? []).filter((f): f is NonNullable<typeof f> => !!f);
  // An entry without an id is named by its place among the entries that remain after the null ones
  // are dropped, so the first of them could be `stored-0`.
  const rows: DeliveryRow[] = stored.length
    ? stored.map((f, i) => ({
        id: f.id ? String(f.id) : `stored-${i}`,
        city_id: f.city_id == null ? '' : String(f.city_id),
        city_name: f.city_name ?? '',
        days: f.days == null ? '' : String(f.days),
        error: '',
      }))
    : [emptyRow()];
  const countries = (p.not_accepted_nationality ?? []).filter((c) => !!c && c.id != null).map((c) => String(c.id));
  // Free delivery and the two driver terms have stored flags of their own. Licence, age and
  // nationality have none, so their switches follow the values: an age limit of 21 turns its
  // switch on, a licence age of 0 leaves its switch off.
  return {
    freeDelivery: p.has_free_delivery === true,
    rows,
    hasDriver: p.has_driver === true,
    driverCharge: above0(p.driver_charge),
    withDriver: p.with_driver === true,
    withDriverCharge: above0(p.with_driver_charge),
    licenceOn: finiteNumber(p.accepted_driver_license_age) > 0,
    licence: notZero(p.accepted_driver_license_age),
    ageOn: finiteNumber(p.accepted_age_limit) > 0,
    age: notZero(p.accepted_age_limit),
    nationalityOn: countries.length > 0,
    countries,
  };
}

/** A row's error, the first that applies. */
export function rowError(row: DeliveryRow): string {
  // Days come before the city, so a wholly empty row asks for its days first.
  if (!row.days) return 'Please add free delivery days';
  if (row.days === '0') return 'Free delivery days cannot be 0';
  if (!row.city_id) return 'City name cannot be empty';
  return '';
}

/** The with-driver charge read as a whole number text; null when it is not one. */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  // `Number('')` is 0, so a blank text has to be caught here to count as no number.
  if (!trimmed) return null;
  const value = Number(trimmed);
  // `Number` reads the entire text: ' 12 ' gives 12, while '12x' gives NaN and so null.
  return Number.isFinite(value) ? value : null;
}

/** The field lines once Save was pressed ('' for none). */
export function fieldErrors(form: PreferencesForm) {
  const withDriver = wholeNumber(form.withDriverCharge);
  // The switches play no part here; callers combine each message with its switch. For the
  // with-driver charge, `!withDriver` covers both null and 0, so '0' is refused like an empty
  // field.
  return {
    withDriver: !withDriver ? 'Enter with driver charge' : '',
    // a charge must read as a number, or it would be sent as 0
    driverCharge: readPrice(form.driverCharge) === null ? 'Required Field' : '',
    licence: !form.licence ? 'Required Field' : '',
    age: !form.age ? 'Required Field' : '',
    countries: form.countries.length === 0 ? 'Required Field' : '',
  };
}

export const NO_ROWS = 'Please add at least one free delivery city';

/** Every row with its error, and whether the save may go on. */
export function checkPreferences(form: PreferencesForm): { rows: DeliveryRow[]; ok: boolean; rowsLine: string } {
  // Each row is copied with a fresh error, which replaces whatever an earlier check or edit left
  // there.
  const rows = form.rows.map((r) => ({ ...r, error: rowError(r) }));
  const e = fieldErrors(form);
  // Needs its own test, because `some` on an empty list is false and would let the save through.
  const noRows = form.freeDelivery && rows.length === 0;
  const ok =
    !(form.withDriver && e.withDriver) &&
    !(form.hasDriver && e.driverCharge) &&
    !(form.nationalityOn && e.countries) &&
    !(form.ageOn && e.age) &&
    !(form.licenceOn && e.licence) &&
    !(form.freeDelivery && rows.some((r) => r.error)) &&
    !noRows;
  return { rows, ok, rowsLine: noRows ? NO_ROWS : '' };
}

/** The nine variables of the save. */
export function addDriverVariables(form: PreferencesForm): AddDriverVariables {
  const charge = readPrice(form.driverCharge);
  const withCharge = wholeNumber(form.withDriverCharge);
  // The charges go out whatever their switches say, with 0 for one that cannot be read. Age and
  // licence send 0 when off, which `formOf` reads back as off. A licence text of '1.5' is sent as
  // 1.5.
  return {
    has_driver: form.hasDriver,
    driver_charge: charge !== null && charge > 0 ? charge : 0,
    has_free_delivery: form.freeDelivery,
    free_delivery: form.freeDelivery ? form.rows.map((r) => ({ city_id: r.city_id, city_name: r.city_name, days: r.days })) : [],
    accepted_age_limit: form.ageOn ? Number(form.age) : 0,
    accepted_driver_license_age: form.licenceOn ? Number(form.licence) : 0,
    not_accepted_nationality: form.nationalityOn ? form.countries : [],
    with_driver: form.withDriver,
    with_driver_charge: withCharge !== null && withCharge > 0 ? withCharge : 0,
  };
}

/** The city a row may take: refused when another row holds it. */
export function pickCity(rows: DeliveryRow[], rowIdToSet: string, city: { id: string; name: string }): { rows: DeliveryRow[]; line: string } {
  // The row being set is left out of the comparison, so choosing its own city again is accepted.
  // Cities are compared by id, not by name.
  if (rows.some((r) => r.id !== rowIdToSet && r.city_id === city.id)) return { rows, line: 'Cannot add same city' };
  return {
    rows: rows.map((r) => (r.id === rowIdToSet ? { ...r, city_id: city.id, city_name: city.name, error: '' } : r)),
    line: '',
  };
}

/**
 * Reports which terms are switched on, not their values; `collection_change` is always false.
 */
export function savedEvent(form: PreferencesForm) {
  return {
    free_delivery_available: form.freeDelivery,
    additional_driver: form.hasDriver,
    collection_change: false,
    driver_license_validity: form.licenceOn,
    age_limit: form.ageOn,
    not_accepted_nationality: form.nationalityOn,
  };
}
