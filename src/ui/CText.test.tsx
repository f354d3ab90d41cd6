/*
 * Renders CText and reads the props that reach the underlying text element, so the checks cover
 * the final result of its defaults and overrides. Styles arrive as nested arrays and are merged by
 * a helper before comparison. The expected fonts hold for left-to-right layout, since in
 * right-to-left layout the component appends another face last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import CText from './CText';

/**
 * Merges left to right so a later style wins, as React Native does. Wrapping in an array lets a
 * lone object through as well, and the filter drops the undefined entry left when no `styles` is
 * given.
 */
function flat(style: unknown) {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('CText', () => {
  // Each row lists just the properties it is about, because `toMatchObject` ignores extras such as
  // the default `textAlign`. Empty strings fall back like missing ones: `''` and `''` give
  // `Nunito-Bold`.
  it.each<[string, object, object]>([
    ['no properties', {}, { fontFamily: 'Nunito-Bold', textAlign: 'left' }],
    ['a light face', { fWight: 'Light' }, { fontFamily: 'Nunito-Light' }],
    ['Poppins without a face', { fFamily: 'Poppins' }, { fontFamily: 'Poppins-Bold' }],
    ['empty family and face', { fFamily: '', fWight: '' }, { fontFamily: 'Nunito-Bold' }],
    ['right', { right: true }, { textAlign: 'center' }],
    ['styles with colour and size', { styles: { color: 'red', fontSize: 12 } }, { fontFamily: 'Nunito-Bold', color: 'red', fontSize: 12 }],
    ['styles naming a family', { styles: { fontFamily: 'Poppins-Medium' } }, { fontFamily: 'Poppins-Medium' }],
  ])('%s', (_label, props, expected) => {
    render(<CText {...props}>Hello</CText>);
    expect(flat(screen.getByText('Hello').props.style)).toMatchObject(expected);
  });

  it('lets a style property replace the whole composed style, font included', () => {
    render(<CText style={{ textAlign: 'center' }}>Plain</CText>);
    // `toEqual` is needed here: it would fail if a composed `fontFamily` were still present, which
    // `toMatchObject` would let pass.
    expect(flat(screen.getByText('Plain').props.style)).toEqual({ textAlign: 'center' });
  });

  it('does not scale with the system font size unless a caller turns it on', () => {
    const { rerender } = render(<CText>Size</CText>);
    expect(screen.getByText('Size').props.allowFontScaling).toBe(false);
    // The bare attribute means `true`; it wins because the component spreads the remaining props
    // after its own `false`.
    rerender(<CText allowFontScaling>Size</CText>);
    expect(screen.getByText('Size').props.allowFontScaling).toBe(true);
  });

  it('passes presses and other text properties through', () => {
    const onPress = jest.fn();
    render(
      <CText onPress={onPress} numberOfLines={2}>
        Tap
      </CText>,
    );
    expect(screen.getByText('Tap').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalled();
  });
});
