import React from 'react';
import type { DatePickerProps } from './datePicker';

// The browser's own date field, with the same earliest date.

const dayOf = (d: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

export default function DatePicker({ value, minimumDate, onChange, label, testID = 'date-picker' }: DatePickerProps) {
  return React.createElement('input', {
    type: 'date',
    value: dayOf(value),
    min: minimumDate ? dayOf(minimumDate) : undefined,
    'aria-label': label,
    'data-testid': testID,
    style: { fontSize: 16, padding: 10, margin: 12, minHeight: 44 },
    onChange: (e: { target: { value: string } }) => {
      const [y, m, d] = e.target.value.split('-').map(Number);
      if (!y || !m || !d) return;
      const picked = new Date(y, m - 1, d);
      // Typed dates before the earliest one are not taken.
      if (minimumDate && dayOf(picked) < dayOf(minimumDate)) return;
      onChange(picked);
    },
  });
}
