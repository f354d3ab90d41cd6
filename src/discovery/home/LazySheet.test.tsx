/*
 * Takes one LazySheet through its life by its ref: mounted, shown, picked from, shown again and
 * closed.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SelectListModalHandle } from '../../ui';
import { LazySheet } from './LazySheet';

const rows = [
  { id: 'c1', name: 'Cars' },
  { id: 'c2', name: 'Boats' },
];

describe('LazySheet', () => {
  it('draws nothing until shown, then opens with its rows and closes on a pick', () => {
    const sheet = createRef<SelectListModalHandle>();
    const onPress = jest.fn();
    render(<LazySheet ref={sheet} title="Categories" search data={rows} onPress={onPress} />);
    expect(screen.queryByText('Boats')).toBeNull();
    // The whole tree is null, so the inner modal is not mounted at all, rather than mounted and
    // closed.
    expect(screen.toJSON()).toBeNull();

    // The first show only sets state; act flushes the render and the effect that then opens the
    // inner sheet.
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByText('Boats'));
    expect(onPress).toHaveBeenCalledWith(rows[1]);
    expect(screen.queryByText('Boats')).toBeNull();

    // Drawn once, a later show opens the same sheet again.
    act(() => sheet.current?.show());
    expect(screen.getByText('Cars')).toBeTruthy();
    act(() => sheet.current?.close());
    expect(screen.queryByText('Cars')).toBeNull();
  });
});
