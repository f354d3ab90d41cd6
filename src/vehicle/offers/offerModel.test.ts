/*
 * Checks the rules behind the hourly chooser: which tabs a listing has, what a package costs, how
 * picker rows read and when Save may close. The model is called directly with small literal
 * offers. Place labels and clock times come from the page's real helpers, so these cases also fail
 * if those formats drift apart.
 */
import { convert24HourtoAMPM } from '../../ui/dateTimeUtils';
import { creatFromToTransferLocation } from '../vehicleModel';
import { calculateHour } from '../hours';
import {
  bookableOffers,
  chooserTabs,
  overLimit,
  packageRow,
  packageSave,
  packageTimes,
  packageTotal,
  personCount,
  personFields,
  tabSelectionType,
  transferRow,
  transferSave,
} from './offerModel';

describe('booking modes of an hourly listing', () => {
  // The same tab number means different modes: tab 1 is hourly for both mixed types, while tab 0
  // is the offer. A listing without a type has the hourly tab alone.
  it.each([
    ['HOURLY', 0, ['Hourly'], 'HOURLY'],
    ['HOURLY_PACKAGE', 0, ['Package', 'Hourly'], 'PACKAGE'],
    ['HOURLY_PACKAGE', 1, ['Package', 'Hourly'], 'HOURLY'],
    ['HOURLY_TRANSFER', 0, ['Transfer', 'Hourly'], 'TRANSFER'],
    ['HOURLY_TRANSFER', 1, ['Transfer', 'Hourly'], 'HOURLY'],
    ['TRANSFER', 0, ['Transfer'], 'TRANSFER'],
    ['PACKAGE', 0, ['Package'], 'PACKAGE'],
    [undefined, 0, ['Hourly'], 'HOURLY'],
  ] as const)('%s, tab %i', (type, tab, captions, mode) => {
    expect(chooserTabs(type).map((t) => t.caption)).toEqual(captions);
    // Without a type the whole offer object is left out, which covers a record that has none.
    const vehicle = type ? { transfer_package: { type } } : {};
    expect(tabSelectionType(vehicle, tab)).toBe(mode);
  });
});

describe('package total', () => {
  // The data is spread after the price, so a case may replace the default of 100.
  const pkg = (data: object) => ({ name: 'x', data: { price: 100, ...data } });
  // Two adults and a child cost 2 × 100 + 1 × 40 = 240. When only children are counted the base
  // price is added once: 100 + 3 × 40 = 220. A group price ignores the counts, so 4 and 2 persons
  // still pay 500.
  it.each([
    ['nothing chosen', {}, '', '', 0],
    ['per person, 3 adults', { data: { price: 100, price_per_person: true } }, '3', '', 300],
    ['a group price', { data: { price: 500 } }, '4', '2', 500],
    ['2 adults and 1 child', pkg({ price_per_person: true, price_per_child: true, child_price: 40 }), '2', '1', 240],
    ['per child only, 3 children', pkg({ price_per_child: true, child_price: 40 }), '', '3', 220],
    ['typed letters count as digits only', pkg({ price_per_person: true }), '2a', '', 200],
  ])('%s', (_, chosen, adult, child, total) => {
    expect(packageTotal(chosen, adult, child)).toBe(total);
  });

  it('reads an empty count as 0', () => {
    expect(personCount('')).toBe(0);
    // Blanks are removed and not treated as separators, so the digits join into 12.
    expect(personCount(' 1 2')).toBe(12);
  });
});

describe('the package and transfer panels', () => {
  const texts = { t: (k: string) => k, amount: (v: unknown) => String(v), currency: 'AED' };

  it('offers only the active entries, in stored order', () => {
    // The null entry must be skipped without an error, and the order of the rest kept.
    const list = [{ name: 'a', active: true }, { name: 'off', active: false }, null, { name: 'b', active: true }];
    expect(bookableOffers(list).map((o) => o.name)).toEqual(['a', 'b']);
  });

  // The leading @ marks a price for the whole group. With a child price alone, the base price
  // carries no unit.
  it.each([
    ['per adult and child', { price_per_person: true, price_per_child: true }, '100 AED/Per Adult | 40 AED/Per Child'],
    ['per child only', { price_per_child: true }, '100 AED | 40 AED/Per Child'],
    ['per person only', { price_per_person: true }, '100 AED/Per Person'],
    ['a group price', {}, '@100 AED'],
  ])('labels a package priced %s', (_, flags, terms) => {
    expect(packageRow({ name: 'Cruise', price: 100, child_price: 40, ...flags }, texts).name).toBe(`Cruise\n${terms}`);
  });

  it('labels a transfer from a whole city to two areas', () => {
    const offer = {
      price: 400,
      from: [{ cityId: { name: 'Dubai' }, areas: [] }],
      to: [{ cityId: { name: 'Dubai' }, areas: [{ name: 'Marina' }, { name: 'JBR' }] }],
    };
    // An empty area list is labelled with the city name, a filled one with its areas, each
    // followed by a slash.
    expect(transferRow(offer, creatFromToTransferLocation(offer), texts).name).toBe('From Dubai/,To Marina/JBR/\n@400 AED');
  });

  it('asks for the persons the package is priced by', () => {
    expect(personFields({ data: { price_per_person: true, price_per_child: true } })).toEqual({ adult: 'Adults', child: 'Children' });
    // The adult field is called Persons when children are not priced apart.
    expect(personFields({ data: { price_per_person: true } })).toEqual({ adult: 'Persons' });
    expect(personFields({ data: { price: 500 } })).toEqual({});
  });

  it('blocks Save over the person limit, then asks for a person, then for the day and time', () => {
    // With a limit of 4, 3 + 2 = 5 persons is too many, while 3 alone passes.
    const small = { name: 'x', data: { price: 100, price_per_person: true, price_per_child: true, maxperson: 4 } };
    expect(overLimit(small, '3', '2')).toBe(4);
    // No error text comes back, because the panel shows the limit message by itself.
    expect(packageSave(small, '3', '2', true)).toEqual({ close: false });
    expect(overLimit(small, '3', '')).toBeNull();
    // The day is valid here, so the missing person is the only reason for refusal.
    expect(packageSave(small, '', '', true)).toEqual({ close: false, error: 'Please enter minimum one person' });
    expect(packageSave(small, '3', '', false)).toEqual({ close: false, error: 'Please select all the required fields' });
    // Without a package the person check is skipped and the general message appears.
    expect(packageSave({}, '', '', true)).toEqual({ close: false, error: 'Please select all the required fields' });
    expect(packageSave(small, '3', '', true)).toEqual({ close: true });
    expect(transferSave({ name: 'x', data: { price: 1 } }, false)).toEqual({ close: false, error: 'Please select all the required fields' });
    expect(transferSave({ name: 'x', data: { price: 1 } }, true)).toEqual({ close: true });
  });

  it('lists the working hours on the 12-hour clock, else the day slots, none booked', () => {
    const chosen = { data: { working_hours: ['09:00', '14:00'] } };
    const rows = packageTimes(chosen, [], convert24HourtoAMPM);
    expect(rows).toEqual([{ name: '9:00AM', booked: false }, { name: '2:00PM', booked: false }]);
    // The names are read back into hours, so the 12-hour text must stay in a form that
    // `calculateHour` understands.
    expect(calculateHour(rows[0].name)).toBe(9);
    expect(calculateHour(rows[1].name)).toBe(14);
    // The slot is marked as booked on purpose: the package list takes only its name and offers it
    // as free.
    const bookedStart = [{ name: '10:00 AM', booked: true }];
    expect(packageTimes({ data: {} }, bookedStart, convert24HourtoAMPM)).toEqual([
      { name: '10:00 AM', booked: false },
    ]);
  });
});
