import { validate } from 'graphql';
import { buildSchema } from '../../../devserver/schema';
import { statusOf } from '../../platform/location';
import type { VehicleRecord } from '../types';
import { nearVehicles } from '../vehicleQueries';
import { mayOpenMap, nearByStatus, permissionSteps } from './locationSteps';
import { EMPTY_RANGE, pressDay, rangeOf, storedMarks, type RangeState } from './rangeMarks';
import { countRows, createCountRequester, HOME_COUNT_ROWS, LIST_COUNT_ROWS, resultWord, shouldRemember } from './searchCounts';
import {
  applyPage,
  buildSearchQuery,
  firstSort,
  NEAR_FIELDS,
  nextSort,
  priceBounds,
  tripText,
  uniformShuffle,
  type BuildContext,
  type BuiltQuery,
  type SortState,
} from './searchQuery';

jest.mock('../../ui/alert/CustomAlert', () => ({ __esModule: true, default: { alert: jest.fn() } }));

const ctx = (over: Partial<BuildContext> = {}): BuildContext => ({
  page: 0,
  sort: firstSort(false),
  vat: 0,
  cityId: 'city-dxb',
  categoryId: 'cat-car',
  icon: 'car',
  ...over,
});

// The list query's variables; a case that expects the nearby query fails here.
function listVariables(built: BuiltQuery) {
  if (built.kind !== 'query') throw new Error(`a ${built.kind} query`);
  return built.variables;
}

describe('the query a filter builds', () => {
  it('an empty filter asks the first page at price rising with empty where and input', () => {
    const built = buildSearchQuery({}, ctx());
    expect(built).toEqual({
      kind: 'query',
      filterCount: 0,
      variables: { where: {}, input: {}, orderBy: 'price_ASC', skip: 0, limit: 20, cityId: 'city-dxb', categoryId: 'cat-car' },
    });
  });

  it('a filter with a location asks the near-by query with the pair reversed and nothing else', () => {
    const built = buildSearchQuery({ location: [25.2, 55.27], searchValue: 'x', promotion: true }, ctx({ page: 2 }));
    expect(built.kind).toBe('near');
    expect(built.variables).toEqual({
      location: { coordinates: [55.27, 25.2], type: 'Point' },
      skip: 2,
      limit: 20,
      cityId: 'city-dxb',
      categoryId: 'cat-car',
      orderBy: 'price_ASC',
    });
    // the residence goes only when it holds something
    expect(buildSearchQuery({ location: [1, 2] }, ctx({ residence: '' })).variables).not.toHaveProperty('residing_in');
    expect(buildSearchQuery({ location: [1, 2] }, ctx({ residence: 'AE' })).variables).toHaveProperty('residing_in', 'AE');
    expect(buildSearchQuery({}, ctx({ residence: '' })).variables).toHaveProperty('residing_in', '');
  });

  it.each([
    [0.05, [100, 200], 95, 191],
    [0, [100, 200], 100, 200],
    [0.15, [115, 115], 100, 100],
    [0.15, [100, 230], 86, 200],
  ])('VAT %p on %p sends %p to %p', (vat, price, gte, lte) => {
    const where = listVariables(buildSearchQuery({ price }, ctx({ vat }))).where as Record<string, unknown>;
    expect([where.price_gte, where.price_lte]).toEqual([gte, lte]);
    expect(priceBounds(price[0], price[1], vat)).toEqual({ price_gte: gte, price_lte: lte });
  });

  it('deal_price bounds win over price, and only price counts', () => {
    const built = buildSearchQuery({ price: [100, 200], deal_price: [39, 150] }, ctx());
    expect(listVariables(built).where).toMatchObject({ price_gte: 39, price_lte: 150 });
    expect(built.filterCount).toBe(1);
  });

  it('attributes: SELECT, CHECKBOX, other types, and unusable ids that still count', () => {
    const built = buildSearchQuery(
      {
        filter: {
          seats: { type: 'SELECT', id: 'opt-7' },
          extras: { type: 'CHECKBOX', id: ['a', 'b'] },
          colour: { type: 'TEXT', id: 'c', value: 5 },
          gear: { type: 'SELECT', id: false },
          fuel: { type: 'SELECT', id: '' },
        },
        brand: 'b1',
        host_rate: 4,
      },
      ctx(),
    );
    expect(listVariables(built).where).toEqual({
      brand: 'b1',
      host_rate_avg_gte: 4,
      host_rate_avg_lte: 5,
      attributes: { seats: { id: 'opt-7' }, extras: ['a', 'b'], colour: '5' },
    });
    expect(built.filterCount).toBe(7);
  });

  it('family choices replace the attributes; empty ones count as unset', () => {
    const family = { attributes: { seats: { id: 'seven' } } };
    expect(listVariables(buildSearchQuery({ family_choices: family, filter: { x: { type: 'SELECT', id: 'y' } } }, ctx())).where).toEqual(family);
    expect(buildSearchQuery({ family_choices: {}, monthlyDeal: {}, deal_price: [] }, ctx()).variables).toMatchObject({ where: {} });
    expect(buildSearchQuery({ monthlyDeal: {} }, ctx()).variables).not.toHaveProperty('monthlyDeal');
  });

  it('the input carries text, field, dates, delivery, makes and the period criterion', () => {
    const filter = {
      searchValue: '  nis ',
      searchIn: 'BRAND',
      date: { startDate: '2027-01-10', endDate: '2027-01-14' },
      delivery: ['FREE'],
      super_budget_vehicle: [{ make: 'Ferrari' }],
      deals_filter: 1,
      areaId: 'area-1',
      areaName: 'Dubai Marina',
    };
    const built = buildSearchQuery(filter, ctx());
    expect(listVariables(built).input).toEqual({
      contain: 'nis',
      search_in: 'BRAND',
      from: '2027-01-10',
      to: '2027-01-14',
      delivery_type: ['FREE'],
      super_budget_vehicle: [{ make: 'Ferrari' }],
      deal_day: 1,
    });
    expect(listVariables(built).where).toEqual({ areaId: 'area-1' });
  });

  it('the order table', () => {
    const monthly = { monthlyDeal: { min: 34, max: 70 } };
    const refreshed: SortState = { sort: 0, refreshedFirst: true };
    const order = (filter: Record<string, unknown>, sort: SortState) => buildSearchQuery(filter, ctx({ sort })).variables.orderBy;
    expect(order(monthly, { sort: 1, refreshedFirst: true })).toBe('duration_discount1__price_ASC');
    expect(order({ deals_filter: { value: 2, values: [1, 9] } }, { sort: 2, refreshedFirst: false })).toBe('duration_discount1__price_DESC');
    expect(order({ deals_filter: { value: 1 } }, { sort: 2, refreshedFirst: false })).toBe('price_DESC');
    expect(order(monthly, { sort: 0, refreshedFirst: false })).toBe('createdAt_DESC');
    expect(order({ ...monthly, topRated: true }, { sort: 1, refreshedFirst: false })).toBe('rate_avg_DESC');
    expect(order({ topRated: true }, refreshed)).toBe('refreshedAt_DESC');
    for (const sort of [0, 1, 2] as const) expect(order({ topRated: true }, { sort, refreshedFirst: false })).toBe('rate_avg_DESC');
    expect(buildSearchQuery(monthly, ctx()).variables).toHaveProperty('monthlyDeal', { min: 34, max: 70 });
  });

  it('a lease term goes as a whole number in the leasing category only', () => {
    expect(buildSearchQuery({ yearlyDeal: { durationInput: '24' } }, ctx({ icon: 'leasing' })).variables).toHaveProperty('durationInput', 24);
    expect(buildSearchQuery({ yearlyDeal: { durationInput: 24 } }, ctx({ icon: 'car' })).variables).not.toHaveProperty('durationInput');
  });

  it('the near-by document is valid against the sample schema', () => {
    const built = nearVehicles(NEAR_FIELDS, { location: { coordinates: [55.27, 25.2], type: 'Point' } });
    expect(validate(buildSchema(), built.query)).toEqual([]);
  });
});

describe('sort cycle', () => {
  const walk = (refreshedAt: boolean) => {
    let state = firstSort(refreshedAt);
    const seen = [state];
    for (let i = 0; i < 3; i += 1) seen.push((state = nextSort(state, refreshedAt)));
    return seen.map((s) => buildSearchQuery({}, ctx({ sort: s })).variables.orderBy);
  };
  it('runs price rising, falling, newest, rising without refreshedAt', () => {
    expect(walk(false)).toEqual(['price_ASC', 'price_DESC', 'createdAt_DESC', 'price_ASC']);
  });
  it('runs refreshed-first, rising, falling, refreshed-first with it', () => {
    expect(walk(true)).toEqual(['refreshedAt_DESC', 'price_ASC', 'price_DESC', 'refreshedAt_DESC']);
  });
});

describe('paging', () => {
  const cars = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `v${from + i}` }) as VehicleRecord);
  const start = { cards: [], more: false, total: 0 };

  it('a page of 20 keeps paging, 19 stops', () => {
    const first = applyPage(start, 0, 1, cars(0, 20), 39);
    expect(first.more).toBe(true);
    const second = applyPage(first, 1, 1, cars(20, 19), 39);
    expect(second.more).toBe(false);
    expect(second.cards.map((c) => c.id)).toEqual(cars(0, 39).map((c) => c.id));
  });

  it('only later pages are shuffled, and only at sort 0', () => {
    const reverse = () => 0; // always swaps with the first: a visible reordering
    const first = applyPage(start, 0, 0, cars(0, 20), 60, reverse);
    expect(first.cards.map((c) => c.id)).toEqual(cars(0, 20).map((c) => c.id));
    const second = applyPage(first, 1, 0, cars(20, 20), 60, reverse);
    expect(second.cards.slice(20).map((c) => c.id)).not.toEqual(cars(20, 20).map((c) => c.id));
    expect(new Set(second.cards.slice(20).map((c) => c.id))).toEqual(new Set(cars(20, 20).map((c) => c.id)));
    expect(applyPage(first, 1, 2, cars(20, 20), 60, reverse).cards.slice(20)).toEqual(cars(20, 20));
  });

  it('the shuffle is uniform over the orders of three', () => {
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const seen: Record<string, number> = {};
    for (let i = 0; i < 6000; i += 1) {
      const key = uniformShuffle([1, 2, 3], random).join('');
      seen[key] = (seen[key] ?? 0) + 1;
    }
    expect(Object.keys(seen)).toHaveLength(6);
    for (const n of Object.values(seen)) expect(Math.abs(n - 1000)).toBeLessThan(120);
  });
});

describe('match counts', () => {
  const setup = () => {
    let field = '';
    const pending: { keyword: string; resolve: (a: { ok: boolean; counts?: object }) => void }[] = [];
    const shown: object[] = [];
    const ask = createCountRequester({
      current: () => field,
      fetch: (keyword) => new Promise((resolve) => pending.push({ keyword, resolve })),
      show: (c) => shown.push(c),
      loading: () => undefined,
    });
    const type = (text: string) => {
      field = text;
      ask(text);
    };
    return { type, pending, shown };
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('two characters send nothing; a fourth before the answer shows only its counts', async () => {
    const { type, pending, shown } = setup();
    type('ni');
    expect(pending).toHaveLength(0);
    type('nis');
    type('niss');
    expect(pending.map((p) => p.keyword)).toEqual(['nis', 'niss']);
    pending[0].resolve({ ok: true, counts: { brand: 9 } });
    await settle();
    expect(shown).toEqual([]);
    // the stale answer does not ask again: the current text's request is still on its way
    expect(pending.map((p) => p.keyword)).toEqual(['nis', 'niss']);
    pending[1].resolve({ ok: true, counts: { brand: 4 } });
    await settle();
    expect(shown).toEqual([{ brand: 4 }]);
  });

  it('a stale answer asks for the current text once no request of it is on its way', async () => {
    const { type, pending, shown } = setup();
    type('nis');
    type('niss');
    type('nis');
    // back to a text already on its way: no second identical request
    expect(pending.map((p) => p.keyword)).toEqual(['nis', 'niss']);
    pending[1].resolve({ ok: true, counts: { brand: 4 } });
    await settle();
    expect(shown).toEqual([]);
    pending[0].resolve({ ok: true, counts: { brand: 9 } });
    await settle();
    expect(shown).toEqual([{ brand: 9 }]);
    type('niss');
    pending[2].resolve({ ok: true, counts: { brand: 5 } });
    type('nissa');
    await settle();
    expect(pending.map((p) => p.keyword)).toEqual(['nis', 'niss', 'niss', 'nissa']);
    pending[3].resolve({ ok: true, counts: { brand: 3 } });
    await settle();
    expect(shown).toEqual([{ brand: 9 }, { brand: 3 }]);
  });

  it('a failed answer leaves the counts as they were', async () => {
    const { type, pending, shown } = setup();
    type('nissan');
    pending[0].resolve({ ok: false });
    await settle();
    expect(shown).toEqual([]);
  });

  it('rows, words and history', () => {
    const counts = { brand: 1, model: 2, trim: 0, address: 3 };
    expect(countRows(HOME_COUNT_ROWS, counts).map((r) => [r.label, r.count])).toEqual([
      ['Vehicle Makes', 1],
      ['Vehicle Models', 2],
      ['Vehicle Locations', 3],
    ]);
    expect(countRows(LIST_COUNT_ROWS, counts).map((r) => r.label)).toEqual(['Vehicle Makes', 'Vehicle Models']);
    expect([resultWord('result', 1), resultWord('result', 2)]).toEqual(['result', 'results']);
    expect([resultWord('résultat', 2, true, 'fr'), resultWord('result', 2, true, 'en')]).toEqual(['résultat', 'results']);
    expect(shouldRemember(['Nissan'], 'Nissan')).toBe(false);
    expect(shouldRemember(['Nissan'], ' ')).toBe(false);
    expect(shouldRemember(['Nissan'], 'Kia')).toBe(true);
  });
});

describe('range of trip days', () => {
  const press = (...days: number[]) => days.reduce<RangeState>((s, d) => pressDay(s, `2027-03-${String(d).padStart(2, '0')}`), EMPTY_RANGE);
  const flagged = (s: RangeState) => rangeOf(s.data);

  it.each([
    ['10 then 14', [10, 14], { startDate: '2027-03-10', endDate: '2027-03-14' }],
    ['14 then 10', [14, 10], { startDate: '2027-03-10', endDate: '' }],
    ['10, 14, 20', [10, 14, 20], { startDate: '2027-03-20', endDate: '' }],
    ['10, 14, 10', [10, 14, 10], { startDate: '', endDate: '' }],
    ['10, 10', [10, 10], { startDate: '', endDate: '' }],
  ])('%s', (_name, days, range) => {
    expect(flagged(press(...days))).toEqual(range);
  });

  it('10 then 14 marks the days between', () => {
    const { data } = press(10, 14);
    expect(Object.keys(data).sort()).toEqual(['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13', '2027-03-14']);
    expect(data['2027-03-12']).toMatchObject({ selected: true });
    expect(data['2027-03-12'].startingDay ?? data['2027-03-12'].endingDay).toBeUndefined();
  });

  it('10, Clear, then 14 starts afresh', () => {
    const cleared = pressDay(EMPTY_RANGE, '2027-03-14');
    expect(press(10).dt).toBe('2027-03-10');
    expect(flagged(cleared)).toEqual({ startDate: '2027-03-14', endDate: '' });
  });

  it('a stored range, also one whose start is its end', () => {
    expect(rangeOf(storedMarks({ startDate: '2027-03-30', endDate: '2027-04-02' }) ?? {})).toEqual({ startDate: '2027-03-30', endDate: '2027-04-02' });
    expect(Object.keys(storedMarks({ startDate: '2027-03-30', endDate: '2027-04-02' }) ?? {})).toHaveLength(4);
    expect(storedMarks({ startDate: '2027-03-05', endDate: '2027-03-05' })).toEqual({ '2027-03-05': expect.objectContaining({ startingDay: true }) });
    expect(rangeOf(storedMarks({ startDate: '2027-03-05', endDate: '2027-03-05' }) ?? {})).toEqual({ startDate: '2027-03-05', endDate: '' });
    expect(storedMarks({ startDate: '', endDate: '' })).toBeUndefined();
  });

  it('the trip text', () => {
    expect(tripText('2024-03-05', '2024-03-09', 'Trip from date - Trip to date')).toBe('March 5th 24-March 9th 24');
    expect(tripText('', '', 'Trip from date - Trip to date')).toBe('Trip from date - Trip to date');
  });
});

describe('location permission steps', () => {
  const names = ['NOT_DETERMINED', 'RESTRICTED', 'DENIED', 'AUTHORIZED_ALWAYS', 'AUTHORIZED_WHENINUSE'] as const;
  const status = (code: 0 | 1 | 2 | 3 | 4) => async () => ({ name: names[code], code });

  it.each([
    ['android refused for good, status not 2', 'android', 'never_ask_again', 0, true],
    ['status refused', 'ios', 'granted', 2, true],
    ['android granted', 'android', 'granted', 4, false],
  ] as const)('%s', async (_name, os, answer, code, alerted) => {
    const alert = jest.fn();
    const result = await permissionSteps({ os, request: async () => answer, status: status(code), alert });
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(result === null).toBe(alerted);
  });

  it('the map opens only with a granted status; the entry status follows the answer', async () => {
    const steps = await permissionSteps({ os: 'android', request: async () => 'granted', status: status(0), alert: jest.fn() });
    expect(steps && mayOpenMap(steps)).toBe(false);
    expect(steps && nearByStatus(steps)).toBe('AUTHORIZED_ALWAYS');
    const ios = await permissionSteps({ os: 'ios', request: async () => 'granted', status: status(4), alert: jest.fn() });
    expect(ios).toEqual({ status: { name: 'AUTHORIZED_WHENINUSE', code: 4 }, answer: '' });
    expect(ios && mayOpenMap(ios)).toBe(true);
  });

  it('maps the platform permission to the five statuses', () => {
    expect(statusOf({ status: 'granted' }, true)).toEqual({ name: 'AUTHORIZED_WHENINUSE', code: 4 });
    expect(statusOf({ status: 'granted', ios: { scope: 'always' } }, true)).toEqual({ name: 'AUTHORIZED_ALWAYS', code: 3 });
    expect(statusOf({ status: 'granted' }, false).code).toBe(2);
    expect(statusOf({ status: 'denied' }, true).code).toBe(2);
    expect(statusOf({ status: 'undetermined' }, true).code).toBe(0);
  });
});
