/*
 * Checks the filter through its controller with hand-made services, and the pure helpers directly.
 * `harness` records what the controller sends and stores, and either answers counts at once or
 * leaves them pending, so a test can settle them in any order it likes. The controller tests drive
 * it as the screen would and then look at the last count's arguments, the state or the stored
 * payloads. Expected prices are worked out from the VAT multiplier that the harness supplies.
 */
import { createFilterController, type CountVariables, type FilterServices } from './filterController';
import {
  attributePlaceholder,
  countWords,
  lowerWhole,
  optionPicture,
  optionsLargestFirst,
  periodList,
  priceRangeInvalid,
  rangeBounds,
  upperWhole,
} from './filterModel';
import { dealSwitches } from './filterArguments';

type Pending = { variables: CountVariables; resolve: (n: number | null) => void };

function harness(opts: { vat?: number; stored?: Record<string, unknown>; auto?: number | null } = {}) {
  const sent: CountVariables[] = [];
  const pending: Pending[] = [];
  const deals: unknown[] = [];
  const stored: Record<string, unknown>[] = [];
  const events: unknown[] = [];
  const opened: number[] = [];
  const services: FilterServices = {
    count: (variables) => {
      sent.push(variables);
      // With `auto` set, even to null, each count is answered at once, null standing for a
      // failure. Left undefined, a count waits in `pending` until the test resolves it.
      if (opts.auto !== undefined) return Promise.resolve(opts.auto);
      return new Promise((resolve) => pending.push({ variables, resolve }));
    },
    stored: () => opts.stored ?? {},
    // Without `vat` the multiplier is 1, so shown and sent prices are the same in most price tests
    // here.
    factor: () => 1 + (opts.vat ?? 0),
    // Being async, this delays each count by at least one microtask, so a test that does not await
    // the operation must `settle` before it reads `sent`.
    scope: async () => ({ categoryId: 'cat-car', cityId: 'city-dxb' }),
    enableDeals: (d) => deals.push(d),
    addToFilter: (p) => stored.push(p),
    track: (e) => events.push(e),
    openResults: () => opened.push(1),
  };
  const c = createFilterController(services);
  // A timer callback runs after the queued promise callbacks, so every step that waits only on
  // resolved promises is done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { c, sent, pending, deals, stored, events, opened, settle, last: () => sent[sent.length - 1] };
}

/**
 * The periods have different limits, so a value such as 50 or 1900 shows which period's pair was
 * used.
 */
const RANGE = { min: 100, max: 2000, minWeekly: 90, maxWeekly: 1900, minMonthly: 50, maxMonthly: 1500 };

describe('daily bounds', () => {
  // Equal bounds are a valid range. An empty box reads as 0, which is invalid on either side.
  it.each([
    [[500, 1000], false],
    [[1000, 500], true],
    [[300, 300], false],
    [[0, 300], true],
    [['', 300], true],
    [[300, ''], true],
  ])('%j invalid: %s', (pair, invalid) => {
    expect(priceRangeInvalid(pair)).toBe(invalid);
  });

  it('an invalid pair shows the error, starts no count and keeps the pair for later counts', async () => {
    const h = harness({ auto: 4 });
    await h.c.typeBound(0, '100');
    // The pair is now 100 and 50, invalid because the high bound is the lower one. Neither key
    // press started a count.
    await h.c.typeBound(1, '50');
    expect(h.c.getState().isPriceRangeError).toBe(true);
    const before = h.sent.length;
    await h.c.setValue('instantbooking', true);
    expect(h.sent.length).toBe(before + 1);
    // The invalid pair is held, so a count started by another criterion sends it as it stands.
    expect(h.last().where).toMatchObject({ price_gte: 100, price_lte: 50, instance_booking: true });
    expect(h.c.doFilter({}, { id: 'cat-car', name: 'car' })).toBe(false);
    expect(h.stored).toEqual([]);
    // the deal switches go out even when the apply stops
    expect(h.deals).toEqual([{ dayDeal: true, weeklyDeal: false, monthlyDeal: false }]);
  });

  it('a price edit during a price count gives one count, then a recount with the current bounds', async () => {
    const h = harness();
    void h.c.typeBound(0, '100');
    await h.settle();
    // 100 alone is invalid (empty high bound): no count yet
    expect(h.sent).toHaveLength(0);
    // 100 and 200 make the first valid pair, so this starts a price count and sets the loading
    // flag.
    void h.c.typeBound(1, '200');
    await h.settle();
    expect(h.sent).toHaveLength(1);
    // The pair becomes 100 and 2000 while the first count is out: it is recorded but starts
    // nothing.
    void h.c.typeBound(1, '2000');
    await h.settle();
    expect(h.sent).toHaveLength(1);
    // The count was sent with a high bound of 200 and the state now holds 2000, so its 7 is
    // dropped and a second count goes out.
    h.pending[0].resolve(7);
    await h.settle();
    expect(h.sent).toHaveLength(2);
    expect(h.sent[1].where).toMatchObject({ price_gte: 100, price_lte: 2000 });
    // The refused answer has left the number unset; nothing is shown until the recount is
    // answered.
    expect(h.c.getState().vehicles).toBeUndefined();
    h.pending[1].resolve(9);
    await h.settle();
    expect(h.c.getState().vehicles).toBe(9);
    expect(h.c.getState().isResultsCountLoading).toBe(false);
  });

  it('only the newest count sets the number, whatever order the answers arrive in', async () => {
    const h = harness();
    void h.c.setValue('brand', 'b-1', 'b-1');
    void h.c.setValue('instantbooking', true);
    await h.settle();
    // The newer count is answered first and sets 2. The older one carries a lower number, so its
    // 40 arrives too late to replace it.
    h.pending[1].resolve(2);
    await h.settle();
    h.pending[0].resolve(40);
    await h.settle();
    expect(h.c.getState().vehicles).toBe(2);
  });

  it('keeps the count when a count fails', async () => {
    const h = harness();
    void h.c.focused();
    await h.settle();
    h.pending[0].resolve(5);
    await h.settle();
    void h.c.setValue('instantbooking', true);
    await h.settle();
    // Null means the count failed, which leaves `vehicles` at the 5 of the earlier answer.
    h.pending[1].resolve(null);
    await h.settle();
    expect(h.c.getState().vehicles).toBe(5);
  });
});

describe('counts', () => {
  it("a fresh screen's first count: empty where, deal_day 1, one vehicle of the category and city", async () => {
    const h = harness({ auto: 3 });
    await h.c.focused();
    // Free delivery is on from the start but `delivery` is off, so no delivery kind is sent. The
    // untouched period goes as the plain number 1 and not as an object with values.
    expect(h.sent).toEqual([{ where: {}, input: { deal_day: 1 }, skip: 0, limit: 1, categoryId: 'cat-car', cityId: 'city-dxb' }]);
    expect(h.c.getState().vehicles).toBe(3);
  });

  it('carries the stored search text and both dates', async () => {
    const h = harness({ auto: 1, stored: { searchValue: ' Nissan ', date: { startDate: '2027-01-02', endDate: '2027-01-05' } } });
    await h.c.focused();
    // The blanks around the search text are trimmed. With only one of the dates, neither `from`
    // nor `to` would be there.
    expect(h.last().input).toEqual({ contain: 'Nissan', from: '2027-01-02', to: '2027-01-05', deal_day: 1 });
  });

  it('host rating 4+ sends its bounds; removing it sends neither', async () => {
    const h = harness({ auto: 1 });
    await h.c.setValue('host_rate', 4);
    expect(h.last().where).toEqual({ host_rate_avg_gte: 4, host_rate_avg_lte: 5 });
    // Removal is recorded as `false`, which the rating reader turns into no rating, so both limits
    // disappear together.
    await h.c.setValue('host_rate', false);
    expect(h.last().where).toEqual({});
  });

  it('weekly 300 and 500 at 5 % go as 285 and 477, and still after a brand change', async () => {
    const h = harness({ auto: 1, vat: 0.05 });
    // The weekly reset pair becomes 94 and 1995: 90 × 1.05 = 94.5 rounded down, and 1900 × 1.05 =
    // 1995.
    await h.c.priceRangeArrived(RANGE, false, 0);
    await h.c.selectDeals(2);
    // The accepted count leaves the boxes alone outside the first period, so 300 is still there
    // when the high bound is typed.
    await h.c.typeBound(0, '300');
    await h.c.typeBound(1, '500');
    // 300 / 1.05 is about 285.71 and goes down to 285; 500 / 1.05 is about 476.19 and goes up to
    // 477.
    expect(h.last().input.deal_day).toEqual({ value: 2, values: [285, 477] });
    await h.c.setValue('brand', 'b-1', 'b-1');
    // The recorded values are already without VAT and a brand change does not touch them; a second
    // division would show here as smaller numbers.
    expect(h.last().input.deal_day).toEqual({ value: 2, values: [285, 477] });
    expect(h.last().where).toEqual({ brand: 'b-1' });
  });

  it('min equal to max hides the price block and sends no bounds', async () => {
    const h = harness({ auto: 1 });
    // Equal ends give no bounds at all, and the reducer then sets the daily pair and the boxes to
    // 0.
    await h.c.priceRangeArrived({ ...RANGE, min: 100, max: 100 }, false, 0);
    const s = h.c.getState();
    expect([s.bounds.minPrice, s.bounds.maxPrice, s.values]).toEqual([0, 0, [0, 0]]);
    await h.c.focused();
    expect(h.last().where).toEqual({});
  });

  it('delivery: Free and Paid start alike, on and off; both off send no kinds and store an empty list', async () => {
    const h = harness({ auto: 1 });
    await h.c.setValue('delivery', true, true);
    // Only `delivery` was switched on; the free kind comes from its initial state.
    expect(h.last().input.delivery_type).toEqual(['FREE']);
    await h.c.setValue('delivery_chargeable', true, true);
    expect(h.last().input.delivery_type).toEqual(['FREE', 'CHARGEABLE']);
    await h.c.setValue('delivery_chargeable', false, false);
    await h.c.setValue('delivery_free', false, false);
    // `delivery` is still on, but with both boxes off the list is empty and the argument is left
    // out.
    expect(h.last().input).not.toHaveProperty('delivery_type');
    h.c.doFilter({}, { id: 'cat-car', name: 'car' });
    expect(h.stored[0].delivery).toEqual([]);
    // the switches' entries travel in the stored map and give no attributes
    expect(h.last().where).toEqual({});
  });

  it('Features ticked then unticked leaves no Features member; a SELECT goes by option id', async () => {
    const h = harness({ auto: 1 });
    await h.c.setValue('Features', 'GPS', 'feat-gps', 'CHECKBOX');
    await h.c.setValue('Features', 'Bluetooth', 'feat-bt', 'CHECKBOX');
    // The held ids are quoted strings; the plain ones here show that they were parsed before
    // sending.
    expect(h.last().where.attributes).toEqual({ Features: ['feat-gps', 'feat-bt'] });
    await h.c.setValue('Features', false, 'feat-gps', 'CHECKBOX');
    await h.c.setValue('Features', false, 'feat-bt', 'CHECKBOX');
    await h.c.setValue('Year', '2024', 'y-2024', 'SELECT');
    // Both ids are gone, and an empty list adds no attribute, so only Year remains.
    expect(h.last().where.attributes).toEqual({ Year: { id: 'y-2024' } });
    // The removed Year stays in the map with id `false`, which is no option id and therefore gives
    // no attribute.
    await h.c.setValue('Year', false, false, 'SELECT');
    expect(h.last().where).toEqual({});
  });

  it('Clear after instant booking and the weekly period: no instance_booking, deal_day 1, instant_book false', async () => {
    const h = harness({ auto: 1 });
    await h.c.priceRangeArrived(RANGE, false, 0);
    await h.c.setValue('instantbooking', true, true);
    await h.c.setValue('brand', 'b-1', 'b-1');
    await h.c.selectDeals(2);
    // Resolves once all the counts it started are answered, so `last` is the one built after the
    // reset.
    await h.c.resetFilters();
    expect(h.last().where).toEqual({});
    expect(h.last().input).toEqual({ deal_day: 1 });
    expect(h.c.getState().values).toEqual([100, 2000]);
    h.c.doFilter({}, { id: 'cat-car', name: 'car' });
    // A removed brand is stored as `false` and a missing price as an empty list, so each
    // overwrites the value of an earlier apply in the merge.
    expect(h.stored[0]).toMatchObject({ instant_book: false, brand: false, deals_filter: 1, price: [] });
  });

  it('bounds a count accepted come back on period 1', async () => {
    const h = harness({ auto: 1 });
    await h.c.priceRangeArrived(RANGE, false, 0);
    // The boxes now hold 500 and 2000, a valid pair, so this is counted and accepted before the
    // high bound is typed.
    await h.c.typeBound(0, '500');
    await h.c.typeBound(1, '1000');
    await h.c.selectDeals(3);
    // Period 3 shows the monthly range; the held daily pair does not replace it.
    expect(h.c.getState().values).toEqual([50, 1500]);
    await h.c.selectDeals(1);
    // The accepted price count made 500 and 1000 the daily reset pair, which is what choosing
    // period 1 shows.
    expect(h.c.getState().values).toEqual([500, 1000]);
    // the daily bounds still go out under another period
    expect(h.last().where).toMatchObject({ price_gte: 500, price_lte: 1000 });
  });
});

describe('leasing and deal switches', () => {
  // The values are months; `periodList` divides them by 12 to match the yearly deal, and takes
  // each entry's own value from its label.
  const LEASE = [
    { label: '1 Year', value: 12 },
    { label: '2 Years', value: 24 },
    { label: '3 Years', value: 36 },
  ];

  it('yearlyDeal 1 chooses the first period on load and stores durationInput 12', async () => {
    const h = harness({ auto: 1, vat: 0.05 });
    h.c.periodsArrived(periodList(LEASE, true, 1));
    await h.c.priceRangeArrived({ min: 5000, max: 6000, minWeekly: 0, maxWeekly: 0, minMonthly: 0, maxMonthly: 0 }, true, 1);
    // 12 × 5000 × 1.05 = 63000 and 75600, divided back by the factor
    expect(h.last().input.deal_day).toEqual({ value: 1, values: [60000, 72000] });
    h.c.doFilter({}, { id: 'cat-leasing', name: 'leasing' });
    expect(h.stored[0].yearlyDeal).toEqual({ durationInput: 12 });
    // The chosen "1 Year" has value 1, which gives the plain day payload, and its label adds the
    // one with `yearlyDeal`.
    expect(h.deals).toEqual([
      { dayDeal: true, weeklyDeal: false, monthlyDeal: false },
      { dayDeal: true, weeklyDeal: false, monthlyDeal: false, yearlyDeal: 1 },
    ]);
  });

  it('"2 Years" with value 2 stores 24 and sets yearlyDeal 2 with the day switch on', () => {
    const periods = periodList(LEASE, true, 2);
    // 24 / 12 = 2 selects the second entry, while the values 1, 2 and 3 come from the labels.
    expect(periods.map((p) => [p.value, p.selected])).toEqual([[1, false], [2, true], [3, false]]);
    const { dispatches, durationInput } = dealSwitches(periods);
    expect(durationInput).toBe(24);
    // Value 2 first gives a weekly payload; the year payload after it switches the day back on and
    // the week off.
    expect(dispatches[dispatches.length - 1]).toEqual({ dayDeal: true, weeklyDeal: false, monthlyDeal: false, yearlyDeal: 2 });
  });

  it('periods of other categories: the first keeps its value, later ones from their labels; hours switch days on', () => {
    // The first entry keeps its 5 and is selected. The given 9 is ignored for the others: "Weekly"
    // gives 2, and a label that is not recognised gives 3.
    expect(periodList([{ label: 'Hourly', value: 5 }, { label: 'Weekly', value: 9 }, { label: 'Other', value: 9 }], false, 0)).toEqual([
      { label: 'Hourly', value: 5, selected: true },
      { label: 'Weekly', value: 2, selected: false },
      { label: 'Other', value: 3, selected: false },
    ]);
    // "Hours" is not selected and still adds its day payload, ahead of the weekly one.
    const { dispatches } = dealSwitches([{ label: 'Hours', value: 1, selected: false }, { label: 'Weekly', value: 2, selected: true }]);
    expect(dispatches).toEqual([
      { dayDeal: true, weeklyDeal: false, monthlyDeal: false },
      { dayDeal: false, weeklyDeal: true, monthlyDeal: false },
    ]);
  });
});

describe('prices and texts', () => {
  it('rounds products and quotients to cents before making them whole', () => {
    // In floating point 100 × 1.15 falls just under 115 and 115 / 1.15 just over 100, so plain
    // rounding down and up would give 114 and 101.
    expect(lowerWhole(100 * 1.15)).toBe(115);
    expect(upperWhole(115 / 1.15)).toBe(100);
    expect(rangeBounds({ min: 100, max: 200, minWeekly: 0, maxWeekly: 0, minMonthly: 0, maxMonthly: 0 }, 1.15, false)).toMatchObject({
      minPrice: 115,
      maxPrice: 230,
    });
  });

  // Only the first "Type" is dropped, so the underscores on both sides of it become two blanks.
  it.each([
    ['No_of_Doors', 'Doors'],
    ['Body_Type_Type', 'Body  Type'],
    ['Engine_Size', 'Engine Size'],
  ])('placeholder of %s is %j', (name, shown) => {
    expect(attributePlaceholder(name)).toBe(shown);
  });

  it('lists options largest first and counts result words', () => {
    // Null entries are dropped before sorting, so the name can be read from each remaining one.
    expect(optionsLargestFirst([{ name: '2019' }, null, { name: '2024' }, { name: '2021' }]).map((o) => o.name)).toEqual(['2024', '2021', '2019']);
    expect([undefined, 0, 1, 12].map(countWords)).toEqual([
      { count: '', plural: false },
      { count: '0', plural: false },
      { count: '1', plural: false },
      { count: '12', plural: true },
    ]);
  });

  it('puts an option name into its picture address as one encoded segment', () => {
    // Slashes and the question mark are encoded, so a name cannot add path segments or start a
    // query.
    expect(optionPicture('http://h/', 'Rear Camera/../x?')).toBe('http://h/assets/images/Rear%20Camera%2F..%2Fx%3F.png');
  });
});
