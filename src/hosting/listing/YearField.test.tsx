import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import translationsEn from '../../i18n/tables/en';
import type { AttributeDefinition, AttributeValues } from './attributeValues';
import YearField from './YearField';
import { h1Color } from '../../ui';

const definitions: AttributeDefinition[] = [
  { id: 'attr-year', name: 'Year', page: 'INFO', type: 'SELECT', is_requried: true, options: [
    { id: 'y-2019', name: '2019' },
    { id: 'y-2024', name: '2024' },
    { id: 'y-2021', name: '2021' },
  ] },
];

let latest: AttributeValues = {};
function Host({ table }: { table?: Record<string, string> }) {
  const [values, setValues] = useState<AttributeValues>({});
  return (
    <YearField
      definitions={definitions}
      values={values}
      table={table}
      onChange={(next) => {
        latest = next;
        setValues(next);
      }}
    />
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the Year field', () => {
  it('lists the years newest first, sets the chosen one and clears it from the sheet', async () => {
    render(<Host table={translationsEn} />);
    expect(screen.getByTestId('year-field')).toHaveTextContent(/^Select Year/);
    const shownColor = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(shownColor(/^Select Year/)).not.toBe(h1Color);
    fireEvent.press(screen.getByTestId('year-field'));
    await settle();
    const years = screen.getAllByText(/^20\d\d/).map((n) => [n.props.children].flat().join('').trim());
    expect(years).toEqual(['2024', '2021', '2019']);
    fireEvent.press(screen.getByText(/^2021/));
    await settle();
    expect(latest).toEqual({ Year: { value: '2021', id: 'y-2021', type: 'SELECT' } });
    expect(screen.getByTestId('year-field')).toHaveTextContent(/^2021/);
    expect(shownColor(/^2021/)).toBe(h1Color);
    fireEvent.press(screen.getByTestId('year-field'));
    await settle();
    fireEvent.press(screen.getByTestId('select-list-close'));
    await settle();
    expect(latest).toEqual({});
  });

  it('shows no English placeholder for a table without the key', () => {
    render(<Host table={{ Next: 'Weiter' }} />);
    expect(screen.getByTestId('year-field')).not.toHaveTextContent('Select Year');
  });
});
