/*
 * Renders the field with one pick and a hole in its items, then checks both directions: the data
 * handed to the dropdown library, and the ids reported back when a chip is pressed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import MultiSelectField from './MultiSelectField';

describe('the multi-select field', () => {
  it('hands the library only whole items, shows each pick as a removable chip and reports ids', () => {
    const onChange = jest.fn();
    render(
      <MultiSelectField
        items={[{ id: 'c-in', name: 'India' }, null, { id: 'c-gb', name: 'United Kingdom' }]}
        selected={['c-in']}
        onChange={onChange}
        placeholder="Select..."
        removeLabel={(name) => `Remove ${name}`}
        error="Required Field"
      />,
    );
    const select = screen.UNSAFE_getByType(MultiSelect);
    // Two items remain of three, in their original order: the null is filtered out before the
    // library sees the list.
    expect(select.props.data).toEqual([
      { id: 'c-in', name: 'India' },
      { id: 'c-gb', name: 'United Kingdom' },
    ]);
    expect(screen.getByText('Required Field')).toBeTruthy();
    // The labelled chip has no press handler of its own; the event climbs to the library's
    // touchable around it, which removes the item. Taking `c-in` from `['c-in']` leaves the empty
    // list expected below.
    fireEvent.press(screen.getByLabelText('Remove India'));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});
