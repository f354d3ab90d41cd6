/*
 * Presses through the sheet by test id and checks which ids come back through onChange, then calls
 * the search function directly without rendering. A small stateful holder stores each new list and
 * passes it back as the selection, so later presses build on earlier ones. Everything shares one
 * fixed list of headings, one of them without items.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SectionedMultiSelect, { searchedHeadings, type SectionedHeading } from './SectionedMultiSelect';

const HEADINGS: SectionedHeading[] = [
  { id: 'A', name: 'Dubai', items: [{ id: 'x', name: 'Dubai Marina' }, { id: 'y', name: 'Deira' }] },
  { id: 'B', name: 'Sharjah', items: [] },
  { id: 'C', name: 'Abu Dhabi', items: [{ id: 'z', name: 'Yas Island' }] },
];

function Harness({ onChange }: { onChange: (ids: string[]) => void }) {
  const [ids, setIds] = useState<string[]>([]);
  return (
    <SectionedMultiSelect
      headings={HEADINGS}
      selected={ids}
      onChange={(next) => {
        setIds(next);
        onChange(next);
      }}
      placeholder="Cities From"
      searchPlaceholder="Search..."
      testID="from"
    />
  );
}

describe('the sectioned multi-select', () => {
  it('hands back ids in the order chosen, headings included, and drops one chosen again', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByTestId('from-button'));
    // x belongs to A, whose section data stays empty until A is expanded, so its row does not
    // exist yet.
    expect(screen.queryByTestId('from-option-x')).toBeNull();
    fireEvent.press(screen.getByTestId('from-expand-A'));
    fireEvent.press(screen.getByTestId('from-option-x'));
    fireEvent.press(screen.getByTestId('from-option-B'));
    fireEvent.press(screen.getByTestId('from-option-y'));
    expect(onChange).toHaveBeenLastCalledWith(['x', 'B', 'y']);
    expect(screen.getByTestId('from-option-B').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('from-option-x'));
    expect(onChange).toHaveBeenLastCalledWith(['B', 'y']);
    // the chips below the field remove a choice too
    fireEvent.press(screen.getByTestId('from-chip-B'));
    expect(onChange).toHaveBeenLastCalledWith(['y']);
  });

  it('searches heading and item names, ignoring case and never as a pattern', () => {
    expect(searchedHeadings(HEADINGS, 'yas').map((h) => [h.id, h.items.map((i) => i.id)])).toEqual([['C', ['z']]]);
    // The heading name itself matches, so A keeps both items, Deira included.
    expect(searchedHeadings(HEADINGS, 'DUBAI').map((h) => [h.id, h.items.length])).toEqual([['A', 2]]);
    // Here the heading Dubai does not match, so A stays with only the item that does.
    expect(searchedHeadings(HEADINGS, 'dei').map((h) => [h.id, h.items.map((i) => i.id)])).toEqual([['A', ['y']]]);
    expect(searchedHeadings(HEADINGS, '.*')).toEqual([]);
    // Blank text trims to nothing and lists every heading, the empty B too.
    expect(searchedHeadings(HEADINGS, '  ')).toHaveLength(3);
  });
});
