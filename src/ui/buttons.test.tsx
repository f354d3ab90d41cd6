/*
 * Draws the kit buttons with the native renderer and checks which flags let a press through, how
 * the bar is coloured, sized and rounded, and what the spinner and caption look like. The flag
 * tables feed props straight into PrimaryBtn, while barParts digs the drawn rectangle, gradient
 * stops and bar box out of the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { ButtonText, DangerButton, Loader, PrimaryBtn, WhiteBtn } from './buttons';
import { width } from './dimensions';
import { deactiveGray, primaryBlueColor, primaryLightColor } from './palette';

type Flags = { isLoading?: boolean; limit?: boolean; disabled?: boolean; gray?: boolean };

/**
 * Merges a style of any nesting into one object. Wrapping it in an array first lets a single
 * object, a nested list or undefined take the same path; null and false entries are dropped, and
 * later entries win as they do in React Native.
 */
function flat(style: unknown) {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

/**
 * Finds the parts by their props, not by component. The bar is recognised by its height of 40, so
 * this works only for buttons drawn at the default height. Stops are limited to component
 * instances, so that a host element with the same prop is not counted as a further stop.
 */
function barParts() {
  const root = screen.getByTestId('primary-button');
  const rect = root.findAll((n) => n.props.rx !== undefined && n.props.fill !== undefined)[0];
  const stops = root.findAll((n) => n.props.stopColor !== undefined && typeof n.type !== 'string');
  const bar = root.findAll((n) => flat(n.props.style).height === 40 && flat(n.props.style).width !== undefined)[0];
  return { rect, stops: stops.map((s) => s.props.stopColor), bar };
}

describe('PrimaryBtn', () => {
  // gray changes the colour alone and still lets the press through. The last row shows that it
  // does not lift the block set by disabled.
  it.each<[string, Flags, boolean]>([
    ['plain', {}, true],
    ['loading', { isLoading: true }, false],
    ['limited', { limit: true }, false],
    ['disabled', { disabled: true }, false],
    ['gray', { gray: true }, true],
    ['disabled and gray', { disabled: true, gray: true }, false],
  ])('%s button: press reaches onPress = %p', (_label, flags, called) => {
    const onPress = jest.fn();
    render(
      <PrimaryBtn onPress={onPress} {...flags}>
        <ButtonText>Book</ButtonText>
      </PrimaryBtn>,
    );
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('shows the white spinner beside the caption while loading', () => {
    render(
      <PrimaryBtn isLoading>
        <ButtonText>Pay</ButtonText>
      </PrimaryBtn>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFF');
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  // The flat fill is chosen before the gradient is considered, so gray wins over disabled here and
  // the stops no longer show.
  it.each<[string, Flags, string]>([
    ['limit', { limit: true }, '#ccc'],
    ['gray', { gray: true }, '#ccc'],
    ['disabled with gray', { disabled: true, gray: true }, '#ccc'],
  ])('%s fills the bar grey', (_label, flags, fill) => {
    render(<PrimaryBtn {...flags} />);
    expect(barParts().rect.props.fill).toBe(fill);
  });

  it('draws the brand gradient, and grey gradient ends when disabled', () => {
    const { rerender } = render(<PrimaryBtn />);
    // The gradient's id comes from useSvgId, so only the form of the reference is checked.
    expect(barParts().rect.props.fill).toMatch(/^url\(#/);
    expect(barParts().stops).toEqual([primaryBlueColor, primaryLightColor]);
    // disabled alone keeps the gradient fill and recolours both of its ends, which is why the
    // stops are compared here and not the fill.
    rerender(<PrimaryBtn disabled />);
    expect(barParts().stops).toEqual([deactiveGray, deactiveGray]);
  });

  // An opacity of 1 means no dimming at all. Only limit asks for that; a loading button still dims
  // although its press does nothing.
  it.each<[string, Flags, number]>([
    ['limited', { limit: true }, 1],
    ['loading', { isLoading: true }, 0.5],
    ['gray', { gray: true }, 0.5],
  ])('%s button dims to %p when touched', (_label, flags, opacity) => {
    render(<PrimaryBtn {...flags} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  // full forces square corners, so the radius of 8 is ignored. block cancels sharp, so the default
  // radius of 3 stays. Without either, Width is used when given, otherwise the column width
  // divided by 4.3.
  it.each<[string, object, number, number]>([
    ['default', {}, width / 4.3, 3],
    ['full with a radius', { full: true, radius: 8 }, width, 0],
    ['block with sharp', { block: true, sharp: true }, width, 3],
    ['sharp', { sharp: true, Width: 120 }, 120, 0],
  ])('%s: width and corner', (_label, props, w, corner) => {
    render(<PrimaryBtn {...props} />);
    const { bar, rect } = barParts();
    expect(flat(bar.props.style).width).toBeCloseTo(w);
    expect(rect.props.rx).toBe(corner);
  });
});

describe('DangerButton', () => {
  it('ignores presses while loading so a cancel or reject is not sent twice', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DangerButton isLoading onPress={onPress} loadingColor="#f00" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#f00');
    fireEvent.press(screen.getByTestId('danger-btn'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<DangerButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('danger-btn'));
    // One call in total: the press made while loading was dropped, not held back until the button
    // was ready.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WhiteBtn and ButtonText', () => {
  it('calls onPress and draws the caption in the default face at the given size', () => {
    const onPress = jest.fn();
    render(
      <WhiteBtn onPress={onPress}>
        <ButtonText fsize={14} color="#000" textStyle={{ marginHorizontal: 0 }}>
          Back
        </ButtonText>
      </WhiteBtn>,
    );
    fireEvent.press(screen.getByTestId('white-btn'));
    expect(onPress).toHaveBeenCalled();
    // The zero margin shows that textStyle is applied after the caption's own margin of 10.
    expect(flat(screen.getByText('Back').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      fontSize: 14,
      color: '#000',
      marginHorizontal: 0,
    });
  });
});

describe('Loader', () => {
  it('keeps its 10-point top margin while nothing loads, none with like', () => {
    const { rerender, toJSON } = render(<Loader />);
    // Reads the tree anew on each call, so the same helper sees the result of the rerender.
    const marginTop = () => flat((toJSON() as unknown as { props: { style: unknown } }).props.style).marginTop;
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(marginTop()).toBe(10);
    rerender(<Loader isLoading like />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
    expect(marginTop()).toBe(0);
  });
});
