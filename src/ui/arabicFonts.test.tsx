/*
 * Checks the mapping from kit faces to Cairo faces, and that CText and the font gate follow the
 * layout direction. The direction comes from a mocked isRtl that reads mockRtl on each call, so a
 * test flips the variable and then draws or asks again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { arabicFace, arabicFonts, arabicFontsInForce } from './arabicFonts';
import CText from './CText';

let mockRtl = false;
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". Reading it inside the arrow puts the read off until isRtl is called.
jest.mock('../platform/layoutDirection', () => ({ isRtl: () => mockRtl }));

afterEach(() => {
  mockRtl = false;
});

const fontOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string }).fontFamily;

describe('the Arabic face', () => {
  // A name without a dash counts as Regular. "Nunito-100" yields the weight "100", which has no
  // entry, so it falls back to Regular too.
  it.each([
    ['Nunito-Light', 'Cairo-Light'],
    ['Nunito-Regular', 'Cairo-Regular'],
    ['Nunito-Medium', 'Cairo-Medium'],
    ['Nunito-SemiBold', 'Cairo-SemiBold'],
    ['Nunito-Bold', 'Cairo-Bold'],
    ['Nunito-ExtraBold', 'Cairo-ExtraBold'],
    ['Nunito-Italic', 'Cairo-Regular'],
    ['Poppins-Regular', 'Cairo-Regular'],
    ['Poppins-Medium', 'Cairo-Medium'],
    ['Poppins-Bold', 'Cairo-Bold'],
    ['Nunito', 'Cairo-Regular'],
    ['Poppins', 'Cairo-Regular'],
    ['Nunito-100', 'Cairo-Regular'],
  ])('%s -> %s', (kit, cairo) => {
    expect(arabicFace(kit)).toBe(cairo);
    expect(arabicFonts[arabicFace(kit)]).toBeDefined();
  });

  it('CText keeps its faces left to right and takes the Cairo face of the same weight right to left', () => {
    const draw = () =>
      render(
        <>
          <CText>Heading</CText>
          <CText fWight="Light">Light</CText>
          <CText styles={{ fontFamily: 'Poppins-Medium' }}>Styled</CText>
        </>,
      );
    draw();
    expect([fontOf('Heading'), fontOf('Light'), fontOf('Styled')]).toEqual([
      'Nunito-Bold',
      'Nunito-Light',
      'Poppins-Medium',
    ]);
    screen.unmount();
    mockRtl = true;
    draw();
    expect([fontOf('Heading'), fontOf('Light'), fontOf('Styled')]).toEqual([
      'Cairo-Bold',
      'Cairo-Light',
      'Cairo-Medium',
    ]);
  });

  it('a caller style still replaces the composed style', () => {
    mockRtl = true;
    render(<CText style={{ textAlign: 'center' }}>Plain</CText>);
    // The whole style is compared: `style` leaves no fontFamily behind, unlike `styles` above,
    // whose face is swapped for its Cairo match.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toEqual({ textAlign: 'center' });
  });

  it('the font gate loads the Arabic faces only while the layout runs right to left', () => {
    expect(arabicFontsInForce()).toEqual({});
    mockRtl = true;
    expect(Object.keys(arabicFontsInForce())).toEqual(Object.keys(arabicFonts));
  });
});
