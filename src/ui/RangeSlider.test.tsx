/*
 * Drives the slider by calling the handlers it gives the library's element, in place of simulating
 * gestures. The range is held by the caller, and these tests never pass a new one, so what is
 * drawn after a change or a drop can be compared with the held `[18, 36]`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import RangeSlider from './RangeSlider';

// The library's own change handler, as a drag or a key press calls it.
const libraryChange = () => screen.UNSAFE_getByProps({ minimumRange: 0 }).props.onValueChange as (r: [number, number]) => void;

describe('the kit range slider', () => {
  // The last column lists the ranges `onChange` should receive, one entry per call: `[[20, 30]]`
  // is one call, `[]` is none.
  it.each([
    ['passes a moved range on', false, [[20, 30]]],
    ['ignores any change while locked', true, []],
  ])('%s', (_name, disabled, calls) => {
    const onChange = jest.fn();
    render(<RangeSlider range={[18, 36]} minimumValue={0} maximumValue={47} disabled={disabled} onChange={onChange} startLabel="Start" endLabel="End" />);
    act(() => libraryChange()([20, 30]));
    // Compares just the first argument of each call, so the test does not depend on further ones.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(calls);
    // Still drawn at the held range.
    expect(screen.UNSAFE_getByProps({ minimumRange: 0 }).props.range).toEqual([18, 36]);
  });

  it('passes nothing on when the range did not change', () => {
    const onChange = jest.fn();
    render(<RangeSlider range={[18, 36]} minimumValue={0} maximumValue={47} onChange={onChange} startLabel="Start" endLabel="End" />);
    // This is a new array with equal numbers, so the slider has to compare the values; a check by
    // reference would report a change.
    act(() => libraryChange()([18, 36]));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['is redrawn at the held range when the holder rounded the drop', [19, 36], true],
    ['stays as dropped when the holder kept it', [18, 36], false],
  ])('once let go, %s', (_name, dropped, redrawn) => {
    render(<RangeSlider range={[18, 36]} minimumValue={0} maximumValue={47} onChange={() => {}} startLabel="Start" endLabel="End" />);
    const before = screen.UNSAFE_getByProps({ minimumRange: 0 });
    // The callback does nothing, so the held range stays `[18, 36]`. A drop at `[19, 36]` differs
    // from it and must be redrawn; a drop at `[18, 36]` already matches.
    act(() => (before.props.onSlidingComplete as (r: number[]) => void)(dropped));
    // Compares element identity, not props: a different instance means the library's slider was
    // mounted anew, which discards the position it was dropped at.
    expect(screen.UNSAFE_getByProps({ minimumRange: 0 }) !== before).toBe(redrawn);
  });
});
