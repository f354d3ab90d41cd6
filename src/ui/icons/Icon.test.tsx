/*
 * Checks the way from an icon name to a drawn glyph: the name is looked up in the glyph map, the
 * entry found there names a vector set and a glyph within it, and the component draws that glyph.
 * The font is mocked as loaded so that real text is rendered and its style can be read. The
 * remaining groups cover the plain functions that choose star and sort glyphs and decide whether a
 * glyph is hidden from screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Icon, { iconHidden, priceSortGlyph, ratingGlyphs } from './Icon';
import { buildGlyphMap, glyphMap, icomoonSelection } from './selection';
import { vectorSets } from './vectorSets';

// Glyph sets draw an empty placeholder until their font is in; here it always is.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every glyph name the screens draw.
const drawnNames = [
  'home', 'inbox', 'trips', 'indoor-parking', 'user', 'wallet',
  'arrow_back_ios', 'edit', 'plus',
  'star', 'star-1',
  'favorite-heart-button', 'favorite-heart-outline-button', 'bookmark',
  'price-sort', 'price-sort-up', 'price-sort-down',
  'add-plus-button', 'minus', 'remove', 'delete', 'bin', 'share', 'attachment', 'attach-file',
  'expand-button', 'up-chevron',
  'magnifying-glass', 'equalizer', 'pin', 'placeholder', 'calendar',
  'communication', 'telephone', 'whatsapp-icon-logo', 'reply', 'facebook-logo-button',
  'eye', 'check-1', 'radio-unchecked', 'info_outline', 'warning', 'sanitizer',
  'checklist', 'lock', 'policy', 'enter', 'add-user', 'shield',
  'emp-user', 'emp-email', 'emp-phone',
];

/**
 * The cast to this shape in the test below reaches the set's raw table of glyph names and code
 * points.
 */
type GlyphSet = { getRawGlyphMap: () => Record<string, number> };

describe('icon glyph map', () => {
  it('lists 52 distinct names', () => {
    // The Set folds repeats, so a new name in the list above means raising this number as well.
    expect(new Set(drawnNames).size).toBe(52);
  });

  // One test per name, so a failure says which icon broke. Both steps are checked: the name has an
  // entry, and the set that entry points to has a number for its glyph. A misspelt glyph gives
  // undefined and fails.
  it.each(drawnNames)('"%s" maps onto a glyph its icon set really has', (name) => {
    const target = glyphMap[name];
    expect(target).toBeDefined();
    const set = vectorSets[target.set] as unknown as GlyphSet;
    expect(set.getRawGlyphMap()[target.name]).toEqual(expect.any(Number));
  });

  it('splits entry names at a comma and optional blanks', () => {
    expect(glyphMap.reply).toEqual(glyphMap['mail-reply']);
    expect(glyphMap.reply.code).toBe(0xe957);
    // The selection's other fields are kept and only its icons replaced. The single entry yields
    // three keys, with the blanks before "c" trimmed off.
    const map = buildGlyphMap({
      ...icomoonSelection,
      icons: [{ properties: { name: 'a,b,   c', code: 1 }, glyph: { set: 'Entypo', name: 'x' } }],
    });
    expect(Object.keys(map)).toEqual(['a', 'b', 'c']);
  });

  it('keeps code points in the private use area and unique', () => {
    const codes = icomoonSelection.icons.map((e) => e.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // U+E000 to U+F8FF is Unicode's private use area, where no code point can clash with a real
    // character.
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });
});

describe('Icon', () => {
  it('draws the glyph at the given size and colour, unscaled, and reacts to taps', () => {
    const onPress = jest.fn();
    render(<Icon name="star" size={18} color="#f8c738" onPress={onPress} testID="rating-star" />);
    const glyph = screen.getByTestId('rating-star');
    // The rendered style may be nested arrays with empty slots. Flattening and merging in order
    // lets later entries win, as React Native does.
    const style = Object.assign({}, ...[glyph.props.style].flat(Infinity).filter(Boolean));
    expect(style).toMatchObject({ fontSize: 18, color: '#f8c738' });
    expect(glyph.props.allowFontScaling).toBe(false);
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalled();
  });

  it('takes a size given as fontSize in style', () => {
    // No size prop is given, so 22 can only have come from the style.
    render(<Icon name="eye" style={{ fontSize: 22 }} testID="eye" />);
    const style = Object.assign({}, ...[screen.getByTestId('eye').props.style].flat(Infinity).filter(Boolean));
    expect(style.fontSize).toBe(22);
  });

  it('draws nothing for a name outside the set', () => {
    // The map lookup finds no entry, and the component returns null instead of throwing.
    const { toJSON } = render(<Icon name="no-such-glyph" />);
    expect(toJSON()).toBeNull();
  });
});

describe('glyph choice rules', () => {
  // Position k, counted from 0, is filled when the rating is above k. With 3.2 the fourth star
  // compares 3.2 > 3 and is filled, so a fraction earns a whole star; 0 > 0 fails, which leaves
  // all five empty.
  it.each([
    [3.2, ['star', 'star', 'star', 'star', 'star-1']],
    [0, ['star-1', 'star-1', 'star-1', 'star-1', 'star-1']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('rating %p', (rating, stars) => {
    expect(ratingGlyphs(rating)).toEqual(stars);
  });

  // States other than 0 and 1 fall through to the down mark, -1 included.
  it.each([
    [0, 'price-sort'],
    [1, 'price-sort-up'],
    [2, 'price-sort-down'],
    [-1, 'price-sort-down'],
  ])('sort state %p', (state, glyph) => {
    expect(priceSortGlyph(state)).toBe(glyph);
  });
});

// A label or a tap handler keeps a glyph visible to screen readers. A test id does so on a phone
// but not in the browser, where it is just a data attribute. The platform is passed in, so phone
// and browser rules run in one go.
describe('iconHidden', () => {
  test.each([
    ['a plain glyph', {}, 'ios', true],
    ['a labelled glyph', { accessibilityLabel: 'Share' }, 'web', false],
    ['a glyph that takes taps', { onPress: () => {} }, 'web', false],
    ['a glyph with a test id on a phone', { testID: 'wallet' }, 'android', false],
    ['a glyph with a test id in the browser', { testID: 'wallet' }, 'web', true],
  ])('%s, %j, on %s', (_label, props, os, hidden) => {
    expect(iconHidden(props, os as string)).toBe(hidden);
  });
});
