import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

// A date picked from the platform's own calendar, never before `minimumDate`.

export type DatePickerProps = {
  value: Date;
  minimumDate?: Date;
  onChange: (date: Date) => void;
  /** accessible name of the picker */
  label: string;
  testID?: string;
};

export default function DatePicker({ value, minimumDate, onChange, label, testID = 'date-picker' }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onChange(date)}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
