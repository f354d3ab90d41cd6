/*
 * Checks the price, name, title and blank rules against typed values, expecting the exact message
 * or null for each. These functions are called directly, with no rendering. Only the last case
 * renders a FormTextArea, to show that the counter rule and the cap reach the field on screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import FormTextArea from './FormTextArea';
import { LONG_TEXT_MAX, isBlank, lengthCounter, nameProblem, priceProblem, priceValue, titleProblem } from './inputRules';

describe('the added checks of typed values', () => {
  // The order of the checks decides the message: format first, then above zero, then the ceiling.
  // So '0.00' passes the pattern and fails as 0, while '1,000,000.01' reads as 1000000.01 and is
  // just past the limit.
  it.each<[string, string | number, string | null]>([
    ['a typed 1,000', '1,000', null],
    ['two decimals', '9.50', null],
    ['the ceiling', '1,000,000', null],
    ['0', '0', 'The amount must be above 0'],
    ['0.00', '0.00', 'The amount must be above 0'],
    ['one past the ceiling', '1,000,000.01', 'The amount may be at most 1,000,000'],
    ['three decimals', '9.999', 'Please enter an amount with at most two decimals'],
    ['a misplaced comma', '10,00', 'Please enter an amount with at most two decimals'],
    ['letters', '12abc', 'Please enter an amount with at most two decimals'],
    ['a negative amount', '-5', 'Please enter an amount with at most two decimals'],
  ])('a price of %s', (_name, value, message) => {
    expect(priceProblem(value)).toBe(message);
  });

  it('reads a price in the listing form', () => {
    // Commas are dropped and outer spaces trimmed before conversion, so ' 2,500.5 ' becomes
    // 2500.5; text that is no amount gives null, not NaN.
    expect([priceValue('1,000'), priceValue(' 2,500.5 '), priceValue('1.2.3')]).toEqual([1000, 2500.5, null]);
  });

  // Each value runs through both checks, which differ only in their cap and its message: 61
  // characters break the name's 60 but fit the title's 100.
  it.each<[string, string, string | null, string | null]>([
    ['a plain name', 'Lina Haddad', null, null],
    ['an Arabic name', 'لينا حداد', null, null],
    ['61 characters', 'x'.repeat(61), 'A name may be at most 60 characters', null],
    ['101 characters', 'x'.repeat(101), 'A name may be at most 60 characters', 'A title may be at most 100 characters'],
    ['a right-to-left override', 'abc\u202Edef', 'Please remove the hidden or control characters', 'Please remove the hidden or control characters'],
    ['a first-strong isolate', 'abc\u2068', 'Please remove the hidden or control characters', 'Please remove the hidden or control characters'],
    ['a line break', 'ab\ncd', 'Please remove the hidden or control characters', 'Please remove the hidden or control characters'],
  ])('a name or title of %s', (_name, value, asName, asTitle) => {
    expect(nameProblem(value)).toBe(asName);
    expect(titleProblem(value)).toBe(asTitle);
  });

  it('counts blanks alone as empty', () => {
    expect([isBlank(''), isBlank('  \t'), isBlank(' a ')]).toEqual([true, true, false]);
  });

  it('shows the counter in the last fifth of a long text and caps the field', () => {
    // The threshold is floor(2000 * 0.8) = 1600, so 1599 is the last length without a counter.
    expect(lengthCounter(1599, 2000)).toBeNull();
    expect(lengthCounter(1600, 2000)).toBe('1600/2000');
    const { rerender } = render(<FormTextArea value="short" maxLength={LONG_TEXT_MAX.support} testID="note" />);
    expect(screen.queryByTestId('note-counter')).toBeNull();
    expect(screen.getByTestId('note').props.maxLength).toBe(2000);
    rerender(<FormTextArea value={'y'.repeat(1990)} maxLength={LONG_TEXT_MAX.support} testID="note" />);
    expect(screen.getByTestId('note-counter').props.children).toBe('1990/2000');
  });
});
