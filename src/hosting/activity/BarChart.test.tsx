import React from 'react';
import { render, screen } from '@testing-library/react-native';
import BarChart from './BarChart';

describe('bar chart', () => {
  it.each([
    [300, 100, '300.00 AED (%75), 100.00 AED (%25)'],
    [0, 0, '0.00 AED (%0), 0.00 AED (%0)'],
  ])('reads earnings %p and losses %p with their shares', (earn, lose, label) => {
    render(<BarChart data={[{ y: earn }, { y: lose }]} unit="AED" label={['Earnings', 'Losses']} height={300} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
