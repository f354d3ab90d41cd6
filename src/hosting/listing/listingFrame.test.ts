/*
 * Pins down the helpers that steer the listing wizard, without rendering a screen. The first group
 * checks how the number of finished steps decides each hub tile's colour, reachability and route.
 * The second checks which parameters, footer number, mode and button label belong to a route. The
 * last runs a step save with a prepared answer and records what happens around the request.
 */
import { deactiveGray, grayColor, markedBlue } from '../../ui/palette';
import { footerStep, hubTiles, runStep, stepButton, stepModeOf, wizardParams, type WizardContext } from './listingFrame';
import type { MutationResult } from '../../core/graphql';

describe('hub tiles by progress', () => {
  // In the table below B marks a finished tile, D the next one, which can be opened but is not
  // done, and G the ones that cannot be opened yet.
  const B = markedBlue;
  const D = deactiveGray;
  const G = grayColor;
  // colour, tappable (1/0) and done (1/0) of the six tiles
  it.each([
    [0, [B, D, G, G, G, G], '110000', '100000'],
    [1, [B, D, G, G, G, G], '110000', '100000'],
    [2, [B, B, D, G, G, G], '111000', '110000'],
    [3, [B, B, B, D, G, G], '111100', '111000'],
    [4, [B, B, B, B, D, G], '111110', '111100'],
    [5, [B, B, B, B, B, D], '111111', '111110'],
    [6, [B, B, B, B, B, B], '111111', '111111'],
  ])('steps %p', (steps, colors, tappable, done) => {
    // The flags are joined into strings to compare all six tiles at once. At 3 steps the result is
    // 111100 tappable and 111000 done: one more tile can be opened than is finished. At 0 steps
    // the first tile already counts as done, the same as at 1.
    const tiles = hubTiles({ steps, category: { id: 'c1', name: 'Car' } });
    expect(tiles.map((t) => t.color)).toEqual(colors);
    expect(tiles.map((t) => (t.tappable ? '1' : '0')).join('')).toBe(tappable);
    expect(tiles.map((t) => (t.done ? '1' : '0')).join('')).toBe(done);
  });

  it('opens each edit route with its parameters', () => {
    const category = { id: 'c1', name: 'Car', icon: 'car' };
    const tiles = hubTiles({ steps: 6, category });
    expect(tiles.map((t) => [t.caption, t.route])).toEqual([
      ['Car Info', 'EditCarinfo'],
      ['Availability', 'EditCalender'],
      ['Location', 'EditLocation'],
      ['Pricing', 'EditPric'],
      ['Details', 'EditDetail'],
      ['Status', 'EditStatus'],
    ]);
    // The first tile passes the category's id and name as separate values, whereas the pricing
    // tile passes the whole category object.
    expect(tiles[0].params).toEqual({ action: 'edit', category: 'c1', categoryName: 'Car', steps: 6 });
    expect(tiles[3].params).toEqual({ action: 'edit', category });
    expect(tiles[4].params).toEqual({ action: 'edit' });
  });
});

describe('wizard routes', () => {
  // Leaves hourlyType out so that the default can be seen; the test of the other kind adds it.
  const context: WizardContext = {
    vehicleId: 'v1',
    brandId: 'b1',
    modelId: 'm1',
    category: 'c1',
    categoryName: 'boat',
    booking_type: 'HOURLY',
    currency: 'aed',
  };

  it('hands the middle steps eight keys, with the hourly kind defaulting to HOURLY', () => {
    // The const assertion keeps the three names as literal types, which wizardParams needs to
    // accept them as routes.
    for (const to of ['Calender', 'Location', 'Pric'] as const) {
      expect(wizardParams(to, context)).toEqual({
        vehicleId: 'v1',
        brandId: 'b1',
        modelId: 'm1',
        category: 'c1',
        categoryName: 'boat',
        booking_type: 'HOURLY',
        transfer_package: { type: 'HOURLY', disabled: false },
        currency: 'aed',
      });
    }
    expect(wizardParams('Location', { ...context, hourlyType: 'HOURLY_PACKAGE' }).transfer_package).toEqual({
      type: 'HOURLY_PACKAGE',
      disabled: false,
    });
  });

  it('hands the details step and the closing page their own keys', () => {
    // toEqual also fails on additional keys with a value, so this shows that the category name,
    // currency and transfer package are not passed on to these two pages.
    expect(wizardParams('Detail', context)).toEqual({ vehicleId: 'v1', brandId: 'b1', modelId: 'm1', category: 'c1', booking_type: 'HOURLY' });
    expect(wizardParams('Status', context)).toEqual({ vehicleId: 'v1', brandId: 'b1', modelId: 'm1', category: 'c1', status: 'LIVE' });
  });

  it('numbers the footer 1 to 5 and gives each route its mode and button', () => {
    // The closing page and the edit routes have no footer number, hence the two undefined entries
    // at the end.
    expect(['carinfo', 'Calender', 'Location', 'Pric', 'Detail', 'Status', 'EditPric'].map(footerStep)).toEqual([1, 2, 3, 4, 5, undefined, undefined]);
    expect(['carinfo', 'Pric', 'EditCarinfo', 'GaragePage'].map(stepModeOf)).toEqual(['wizard', 'wizard', 'edit', undefined]);
    // Pricing and details submit while the earlier steps go on with Next, and an edit route saves.
    expect(['carinfo', 'Location', 'Pric', 'Detail', 'EditDetail'].map(stepButton)).toEqual(['Next', 'Next', 'Submit', 'Submit', 'Save']);
  });
});

describe('a step save', () => {
  type Saved = { step?: { vehicle?: { id: string } } | null };
  // Starts a save at once and returns its pending promise with the recorders. Busy keeps the whole
  // sequence of marks, so a test can check their order and not just the last value.
  const course = (answer: MutationResult<Saved>, check = true) => {
    const busy: boolean[] = [];
    const next = jest.fn();
    const send = jest.fn(async () => answer);
    const run = runStep<Saved>({
      check: () => check,
      setBusy: (b) => busy.push(b),
      send,
      result: (data) => data.step,
      next,
    });
    return { run, busy, next, send };
  };

  it('goes on with a saved answer and clears its busy mark', async () => {
    const c = course({ ok: true, data: { step: { vehicle: { id: 'v1' } } } });
    expect(await c.run).toBe(true);
    expect(c.next).toHaveBeenCalledWith({ step: { vehicle: { id: 'v1' } } });
    // Exactly one true followed by one false: the mark is set once and removed again by the time
    // the save has finished.
    expect(c.busy).toEqual([true, false]);
  });

  // Two ways to fail: no answer at all, and an answer whose result part is null. Both must release
  // the busy mark, or the step could not be tried again.
  it.each<[string, MutationResult<Saved>]>([
    ['a failed request', null],
    ['an answer without the result', { ok: true, data: { step: null } }],
  ])('stays after %s', async (_name, answer) => {
    const c = course(answer);
    expect(await c.run).toBe(false);
    expect(c.next).not.toHaveBeenCalled();
    expect(c.busy).toEqual([true, false]);
  });

  it('sends nothing when its checks fail', async () => {
    const c = course({ ok: true, data: { step: {} } }, false);
    expect(await c.run).toBe(false);
    expect(c.send).not.toHaveBeenCalled();
    // The list stays empty because the checks come before the busy mark is set, although the
    // prepared answer would have been a success.
    expect(c.busy).toEqual([]);
  });
});
