import { listingShownStatus, offersSwitch, shownStatus } from './listingStatus';

describe('a listing record\'s shown status', () => {
  it.each([
    ['LIVE', 0, 'LIVE'],
    ['LIVE', 3, 'LIVE'],
    ['LIVE', 6, 'LIVE'],
    ['OFFLINE', 4, 'INCOMPLETE'],
    ['OFFLINE', 5, 'OFFLINE'],
    ['OFFLINE', 6, 'OFFLINE'],
    [undefined, undefined, 'INCOMPLETE'],
  ])('%p at steps %p shows %p', (status, steps, shown) => {
    expect(listingShownStatus({ status, steps })).toBe(shown);
  });
});

describe('the garage card', () => {
  it.each<[string, boolean, number, string]>([
    ['switch on', true, 3, 'LIVE'],
    ['switch off, step 5 saved', false, 5, 'OFFLINE'],
    ['switch off, step 3 saved', false, 3, 'INCOMPLETE'],
  ])('badge with %s', (_name, on, steps, expected) => {
    expect(shownStatus(on, steps)).toBe(expected);
  });

  it.each<[string, { status?: string; steps?: number }, boolean]>([
    ['a live listing', { status: 'LIVE', steps: 2 }, true],
    ['an offline one with its steps done', { status: 'OFFLINE', steps: 5 }, true],
    ['an unfinished offline one', { status: 'OFFLINE', steps: 3 }, false],
  ])('offers its switch: %s', (_name, fields, expected) => {
    expect(offersSwitch({ status: 'OFFLINE', steps: 0, ...fields })).toBe(expected);
  });

  it('reads saved steps that arrive as text', () => {
    expect([shownStatus(false, '5'), shownStatus(false, '4'), shownStatus(false, null)]).toEqual(['OFFLINE', 'INCOMPLETE', 'INCOMPLETE']);
  });
});
