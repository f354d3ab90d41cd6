import { chooseTile, fromRouteOf, leaveTarget, pickerWords, tilesFrom } from './languagePicker';
import type { LanguageRecord } from './documents';
import { partial } from '../testing/partial';

describe('tiles from the server answer', () => {
  it('keeps the order, skips unusable records and survives a missing list', () => {
    const tiles = tilesFrom({
      languages: [
        { id: '2', code: 'ru', lang_name: 'Русский', active: true, rtl: false },
        null,
        { id: '1', code: 'ar', lang_name: 'العربية', active: true, rtl: true },
        partial<LanguageRecord>({ code: 'xx' }),
        partial<LanguageRecord>({ id: '9', code: 'de', active: true }),
      ],
    });
    expect(tiles.map((t) => [t.id, t.name, t.rtl, t.selected])).toEqual([
      ['2', 'Русский', false, false],
      ['1', 'العربية', true, false],
      ['9', 'de', false, false],
    ]);
    expect(tilesFrom({ languages: null })).toEqual([]);
    expect(tilesFrom(undefined)).toEqual([]);
  });

  it('selects one tile and builds the stored record from it', () => {
    const tiles = tilesFrom({
      languages: [{ id: '1', code: 'ar', lang_name: 'العربية', active: true, rtl: true }],
    });
    const { tiles: chosenTiles, chosen } = chooseTile(tiles, '1');
    expect(chosenTiles[0].selected).toBe(true);
    expect(chosen).toEqual({ id: '1', isRtl: true, lang_code: 'ar', lang_name: 'العربية', active: true });
    expect(chooseTile(tiles, 'gone').chosen).toBeUndefined();
  });
});

describe('picker words and routes', () => {
  it('uses English words for a code it has none for', () => {
    expect(pickerWords('si')).toEqual({
      save: 'Shrani',
      cancel: 'PREKLIC',
      title: 'izberite želeni jezik',
      retry: 'Poskusi znova',
    });
    expect(pickerWords('de')).toBe(pickerWords('en'));
    expect(pickerWords('constructor')).toBe(pickerWords('en'));
  });

  it.each([
    [{ fromRoute: 'Home' }, false, { name: 'HomePage', params: { skip: true } }],
    [{ fromRoute: 'Home' }, true, { name: 'HomePage' }],
    [{ fromRoute: 'starter' }, true, { name: 'Starter' }],
    [{ fromRoute: 'home' }, false, { name: 'Starter' }],
    [undefined, false, { name: 'Starter' }],
  ])('leaves %p (signed in: %p) for %p', (params, signedIn, target) => {
    expect(leaveTarget(fromRouteOf(params), signedIn)).toEqual(target);
  });
});
