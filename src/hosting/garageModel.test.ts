import { initialPaged, wantsNextPage, type PagedAction, type PagedState } from '../ui/pagedList';
import {
  addGate,
  emirateLogo,
  garagePages,
  garageRows,
  plateArea,
  priceLine,
  showsAddButton,
  titleLines,
  type GarageVehicle,
  type GateUser,
} from './garageModel';

const table = { DAY: 'يوم', HOUR: 'ساعة', AED: 'درهم' };

const verified: GateUser = {
  status: 'VERIFIED',
  documents: { goverment: 'VERIFIED', licens: 'VERIFIED' },
  verifiedEmail: true,
  verified_phone: true,
  vehicle_limit: 3,
  profile: { locations: [{ _id: 'loc-1' }] },
};

describe('the add gate', () => {
  const unverified = { ok: false, title: '', message: 'Your account is not verifeid yet' };
  const noLocation = {
    ok: false,
    title: 'Warning',
    message: 'No pickup location exist in your account. Please create atleast one location',
  };
  it.each<[string, GateUser, unknown]>([
    ['a verified host with a location', verified, { ok: true }],
    ['an account under review', { ...verified, status: 'UNDER_PROCESS' }, unverified],
    ['an identity document pending', { ...verified, documents: { goverment: 'PENDING', licens: 'VERIFIED' } }, unverified],
    ['a licence pending', { ...verified, documents: { goverment: 'VERIFIED', licens: 'REJECTED' } }, unverified],
    ['no documents at all', { ...verified, documents: null }, unverified],
    ['an unconfirmed e-mail', { ...verified, verifiedEmail: false }, unverified],
    ['an unconfirmed phone', { ...verified, verified_phone: false }, unverified],
    ['no location', { ...verified, profile: { locations: [] } }, noLocation],
    ['no profile', { ...verified, profile: null }, noLocation],
    // the verification is asked first
    ['unverified and without a location', { ...verified, verifiedEmail: false, profile: { locations: [] } }, unverified],
  ])('%s', (_name, user, expected) => {
    expect(addGate(user, undefined)).toEqual(expected);
  });

  it('counts the cards of the list shown against the limit', () => {
    expect([0, 2, 3, 4].map((n) => showsAddButton(verified, n))).toEqual([true, true, false, false]);
    expect(showsAddButton({ ...verified, vehicle_limit: 0 }, 0)).toBe(false);
    expect(showsAddButton(undefined, 0)).toBe(false);
  });
});

const car: GarageVehicle = {
  id: 'v1',
  status: 'LIVE',
  steps: 5,
  currency: 'aed',
  price: 450,
  booking_type: 'DAILY',
  transfer_package: null,
  plate: { number: 10021, code: 'A' },
  emirates: 'Abu Dhabi',
  brand: { name: 'Nissan' },
  model: { name: 'Patrol' },
  attributes: { Year: { id: 'y', value: '2022' } },
};

describe('the garage card', () => {
  it.each<[string, Partial<GarageVehicle>, unknown]>([
    ['a plate with its emirate logo', {}, { kind: 'plate', code: 'A', number: '10021', logo: 'AbuDhabi' }],
    ['a plate of an unknown emirate', { emirates: 'Oman' }, { kind: 'plate', code: 'A', number: '10021', logo: null }],
    ['plate number 0', { plate: { number: 0, code: 'A' } }, null],
    ['no plate code', { plate: { number: 5, code: '' } }, null],
    [
      'an hourly transfer listing with a plate',
      { transfer_package: { type: 'HOURLY_TRANSFER', transfer: [] } },
      { kind: 'plate', code: 'A', number: '10021', logo: 'AbuDhabi' },
    ],
    [
      'an hourly transfer listing without a plate: the lowest active price',
      { plate: null, transfer_package: { type: 'HOURLY_TRANSFER', transfer: [{ price: 300, active: true }, { price: 200, active: false }, { price: 250, active: true }] } },
      { kind: 'transfer', price: 250, currency: 'درهم' },
    ],
    ['a transfer listing without transfers', { plate: null, transfer_package: { type: 'TRANSFER', transfer: [] } }, { kind: 'transfer', price: 0, currency: 'درهم' }],
    [
      'a transfer listing whose transfers are all off',
      { plate: null, transfer_package: { type: 'TRANSFER', transfer: [{ price: 700, active: false }] } },
      { kind: 'transfer', price: null, currency: 'درهم' },
    ],
    [
      'a package listing: the starting package',
      { transfer_package: { type: 'PACKAGE', package: [{ price: 900, start: false }, { price: 150, start: true }] } },
      { kind: 'package', price: 150, currency: 'درهم' },
    ],
    ['a search result (no offers loaded)', { transfer_package: undefined }, null],
  ])('plate area: %s', (_name, fields, expected) => {
    expect(plateArea({ ...car, ...fields }, table)).toEqual(expected);
  });

  it.each([
    ['Dubai', 'Dubai'],
    ['dubai', 'Dubai'],
    ['Ras Al Khaimah', 'RasAlKhaimah'],
    ['Um Al Quewain', 'UmAlQuewain'],
    ['DUBAI', null],
    ['', null],
  ])('logo of %p', (text, expected) => {
    expect(emirateLogo(text)).toBe(expected);
  });

  it.each<[string, Partial<GarageVehicle>, { first: string; second: string | null }]>([
    ['brand and year', {}, { first: 'Nissan 2022', second: null }],
    ['brand, model and a name', { attributes: { Name: 'Desert King', Year: { value: '2022' } } }, { first: 'Nissan Patrol 2022', second: 'Desert King' }],
    ['a long name under a brand', { attributes: { Name: 'The Great Desert Cruiser' } }, { first: 'Nissan Patrol', second: 'The Great Deser...' }],
    ['a 25-character name without brand', { brand: null, model: null, attributes: { Name: 'Sunrise Dune Bash Express' } }, { first: 'Sunrise Dune Bash Ex...', second: null }],
    ['a 20-character name without brand', { brand: null, attributes: { Name: 'Sunrise Dune Bash Ex' } }, { first: 'Sunrise Dune Bash Ex', second: null }],
    ['a blank brand name with a name', { brand: { name: ' ' }, attributes: { Name: 'Boat' } }, { first: '  Patrol', second: null }],
    ['neither brand nor name', { brand: null, attributes: {} }, { first: '', second: null }],
  ])('title: %s', (_name, fields, expected) => {
    expect(titleLines({ ...car, ...fields })).toEqual(expected);
  });

  it.each<[string, Partial<GarageVehicle>, unknown]>([
    ['daily', {}, { amount: '450', currency: 'AED', unit: 'يوم' }],
    ['monthly', { booking_type: 'MONTHLY' }, { amount: '450', currency: 'AED', unit: 'MON' }],
    ['hourly', { booking_type: 'HOURLY', transfer_package: { type: 'HOURLY' } }, { amount: '450', currency: 'AED', unit: 'ساعة' }],
    ['a daily car without a plate', { plate: { number: 0, code: '' } }, { amount: '450', currency: 'AED', unit: 'يوم' }],
    ['no price', { price: 0 }, null],
    ['a package listing', { transfer_package: { type: 'PACKAGE' } }, null],
    ['a search result', { transfer_package: undefined }, null],
  ])('price: %s', (_name, fields, expected) => {
    expect(priceLine({ ...car, ...fields }, table)).toEqual(expected);
  });
});

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: `v${from + i}` }));
type Pages = PagedState<GarageVehicle>;
const run = (state: Pages, ...actions: PagedAction<GarageVehicle>[]) => actions.reduce(garagePages, state);
// a fresh start (the plain list or a search) and its first page
const started = (list: unknown, load = 1, from: Pages = initialPaged<GarageVehicle>()) =>
  run(from, { type: 'start', load }, { type: 'answer', load, page: 0, rows: garageRows(list) });
// the page the end of the list asks for, and its answer
const nextPage = (state: Pages, list: unknown) => {
  const page = state.page;
  return run(state, { type: 'next' }, { type: 'answer', load: state.load, page, rows: garageRows(list) });
};

describe('paging', () => {
  it('20, then 3 from page 1, then nothing more', () => {
    let state = started(rows(0, 20));
    expect([wantsNextPage(state), state.page]).toEqual([true, 1]);
    state = nextPage(state, rows(20, 3));
    expect(state.rows).toHaveLength(23);
    expect(wantsNextPage(state)).toBe(false);
  });

  it('exactly 20, then an empty page marks the end', () => {
    let state = started(rows(0, 20));
    state = nextPage(state, []);
    expect(state.rows).toHaveLength(20);
    expect(state.lastPage).toBe(true);
    expect(wantsNextPage(state)).toBe(false);
  });

  it('search pages replace the list, then append, and stop on a short page', () => {
    const plain = started(rows(100, 5));
    let state = started(rows(0, 20), 2, run(plain, { type: 'start', load: 2, keepRows: true }));
    expect(state.rows.map((v) => v.id)).toEqual(rows(0, 20).map((r) => r.id));
    // the short plain list does not stop the search from paging
    expect([wantsNextPage(state), state.page]).toEqual([true, 1]);
    state = nextPage(state, rows(20, 2));
    expect(state.rows).toHaveLength(22);
    expect(wantsNextPage(state)).toBe(false);
  });

  it('drops rows without an id and a repeated card on a later page', () => {
    const state = nextPage(started([...rows(0, 10), null, ...rows(10, 10), { title: 'x' }]), rows(18, 3));
    expect(state.rows.map((v) => v.id)).toEqual(rows(0, 21).map((r) => r.id));
  });
});
