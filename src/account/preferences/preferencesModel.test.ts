/*
 * Pins the rules of the preferences model without rendering anything: when a save may go on, what
 * it sends, how a stored profile becomes a form, and how cities and ages are chosen. Small
 * builders make rows and forms from the few values a case cares about and take the rest from
 * `EMPTY_FORM`. The tables run through the edge values, since the order of the row checks and the
 * two ways of reading a charge are easy to change by accident.
 */
import type { ProfileInfo } from '../../core/documents/types';
import {
  addDriverVariables,
  ageChoices,
  checkPreferences,
  EMPTY_FORM,
  formOf,
  NO_ROWS,
  pickCity,
  type DeliveryRow,
  type PreferencesForm,
} from './preferencesModel';

/**
 * A row without a city id gets no city name either, as in a row the host has just added.
 */
const row = (id: string, city_id: string, days: string): DeliveryRow => ({ id, city_id, city_name: city_id ? `City ${city_id}` : '', days, error: '' });
const form = (change: Partial<PreferencesForm>): PreferencesForm => ({ ...EMPTY_FORM, ...change });

describe('the preference checks', () => {
  // The order counts: with both days and city missing, the days message wins. '00' passes because
  // the check compares with the exact text '0'.
  it.each([
    ['', 'c1', 'Please add free delivery days'],
    ['0', 'c1', 'Free delivery days cannot be 0'],
    ['00', 'c1', ''],
    ['7', '', 'City name cannot be empty'],
    ['', '', 'Please add free delivery days'],
  ])('days %p and city %p give %p', (days, city, error) => {
    const check = checkPreferences(form({ freeDelivery: true, rows: [row('a', city, days)] }));
    expect(check.rows[0].error).toBe(error);
    expect(check.ok).toBe(error === '');
  });

  // The error is still written on the row while `ok` ignores it, and the variables send an empty
  // list, so the bad row does not leave the form.
  it('free delivery off: hidden bad rows get their errors and do not block', () => {
    const f = form({ freeDelivery: false, rows: [row('a', '', '0')] });
    const check = checkPreferences(f);
    expect(check.rows[0].error).toBe('Free delivery days cannot be 0');
    expect(check.ok).toBe(true);
    expect(addDriverVariables(f)).toMatchObject({ has_free_delivery: false, free_delivery: [] });
  });

  it('free delivery on with no rows stops the save and says why', () => {
    expect(checkPreferences(form({ freeDelivery: true, rows: [] }))).toEqual({ rows: [], ok: false, rowsLine: NO_ROWS });
  });

  // The two charges are read differently: 'with driver' needs the entire text to be a number, so
  // '12x' fails, while the additional driver charge accepts '12abc' for its leading number. The
  // last case shows that bad values behind switched-off terms do not block.
  it.each([
    ['with driver charge 0', { withDriver: true, withDriverCharge: '0' }, false],
    ['with driver charge of letters', { withDriver: true, withDriverCharge: '12x' }, false],
    ['with driver charge 12', { withDriver: true, withDriverCharge: ' 12 ' }, true],
    ['additional driver charge of letters', { hasDriver: true, driverCharge: 'abc' }, false],
    ['additional driver charge 12abc', { hasDriver: true, driverCharge: '12abc' }, true],
    ['additional driver charge empty', { hasDriver: true, driverCharge: '' }, false],
    ['age on, none chosen', { ageOn: true, age: '' }, false],
    ['licence on, empty', { licenceOn: true, licence: '' }, false],
    ['nationalities on, none chosen', { nationalityOn: true, countries: [] }, false],
    ['switches off with bad values', { withDriverCharge: '0', driverCharge: 'x' }, true],
  ])('%s', (_, change, ok) => {
    expect(checkPreferences(form(change)).ok).toBe(ok);
  });
});

describe('the nine variables', () => {
  it('reads charges and numbers, sends the days as typed and the charges whatever the switches', () => {
    // Both drivers' switches are off here, yet their charges are expected in the result. The
    // chosen nationality, by contrast, must vanish with its switch.
    const f = form({
      freeDelivery: true,
      rows: [row('a', 'city-dxb', '07')],
      hasDriver: false,
      driverCharge: '12.5abc',
      withDriver: false,
      withDriverCharge: ' 200 ',
      licenceOn: true,
      licence: '1.5',
      ageOn: true,
      age: '25',
      nationalityOn: false,
      countries: ['c-in'],
    });
    // `toEqual` compares the whole object, so a tenth variable or a missing one fails the test
    // too.
    expect(addDriverVariables(f)).toEqual({
      has_driver: false,
      driver_charge: 12.5,
      has_free_delivery: true,
      free_delivery: [{ city_id: 'city-dxb', city_name: 'City city-dxb', days: '07' }],
      accepted_age_limit: 25,
      accepted_driver_license_age: 1.5,
      not_accepted_nationality: [],
      with_driver: false,
      with_driver_charge: 200,
    });
  });
});

describe('the form from the profile', () => {
  it('holds the stored values, one empty row without entries, and survives holes', () => {
    // the server's lists may hold holes their types do not admit
    const f = formOf({
      has_free_delivery: true,
      free_delivery: [null, { id: 'fd-1', city_id: 'city-dxb', city_name: 'Dubai', days: 7 }] as unknown as ProfileInfo['free_delivery'],
      has_driver: true,
      driver_charge: 0,
      with_driver_charge: 200,
      accepted_age_limit: 21,
      accepted_driver_license_age: 0,
      not_accepted_nationality: [{ id: 'c-in', name: 'India' }, null] as unknown as ProfileInfo['not_accepted_nationality'],
    });
    // The null entry is gone, the stored id is kept as the row id, and the number 7 has become the
    // text an input can show.
    expect(f.rows).toEqual([{ id: 'fd-1', city_id: 'city-dxb', city_name: 'Dubai', days: '7', error: '' }]);
    // A charge of 0 turns into an empty field. Age and nationality are on, and licence is off,
    // purely because of the stored values.
    expect(f).toMatchObject({ driverCharge: '', withDriverCharge: '200', ageOn: true, age: '21', licenceOn: false, licence: '', nationalityOn: true, countries: ['c-in'] });
    const empty = formOf(null);
    expect(empty.rows).toHaveLength(1);
    expect(empty.rows[0]).toMatchObject({ city_id: '', days: '' });
    // The id of an empty row is random, so only its shape can be checked.
    expect(empty.rows[0].id).toMatch(/^[a-z0-9]+$/);
  });
});

describe('pickers', () => {
  it('refuses a city another row holds and keeps the row as it was', () => {
    const rows = [row('a', 'city-dxb', '7'), row('b', 'city-auh', '3')];
    // The refusal hands back the rows as they were, so row 'b' still has its earlier city.
    expect(pickCity(rows, 'b', { id: 'city-dxb', name: 'Dubai' })).toEqual({ rows, line: 'Cannot add same city' });
    // Choosing the city that the row already holds is no duplicate, because a row is not compared
    // with itself.
    const again = pickCity(rows, 'a', { id: 'city-dxb', name: 'Dubai' });
    expect(again.line).toBe('');
    // A successful choice also removes the row's old error.
    const moved = pickCity([{ ...rows[0], error: 'City name cannot be empty' }], 'a', { id: 'city-shj', name: 'Sharjah' });
    expect(moved.rows[0]).toMatchObject({ city_id: 'city-shj', city_name: 'Sharjah', error: '' });
  });

  it('offers the ages 18 to 60', () => {
    const ages = ageChoices().map((a) => a.name);
    // Both bounds count: 60 - 18 + 1 = 43.
    expect(ages).toHaveLength(43);
    expect([ages[0], ages[42]]).toEqual(['18', '60']);
  });
});
