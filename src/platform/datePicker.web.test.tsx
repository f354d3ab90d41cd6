/*
 * Renders the browser date field and calls its input's onChange prop by hand, checking the day
 * strings it shows and which typed values reach the caller.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import DatePicker from './datePicker.web';

describe('the browser date field', () => {
  it('has the same earliest date and takes no typed day before it', () => {
    const onChange = jest.fn();
    // The minimum carries 15:30, yet 1 June at midnight is accepted below, because the limit is
    // compared by day and not by time.
    const view = render(<DatePicker value={new Date(2030, 5, 9)} minimumDate={new Date(2030, 5, 1, 15, 30)} onChange={onChange} label="Date" />);
    const input = view.UNSAFE_root.findByType('input');
    expect(input.props).toMatchObject({ type: 'date', value: '2030-06-09', min: '2030-06-01', 'aria-label': 'Date' });
    input.props.onChange({ target: { value: '2030-05-31' } });
    // An empty value becomes year 0 and is dropped before a date is built.
    input.props.onChange({ target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    input.props.onChange({ target: { value: '2030-06-01' } });
    expect(onChange).toHaveBeenCalledWith(new Date(2030, 5, 1));
  });
});
