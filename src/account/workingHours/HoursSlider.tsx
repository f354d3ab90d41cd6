/*
 * Draws a range slider over half-hour positions, with two time texts beneath it. It holds no
 * state: positions and texts arrive as separate props, and a drag only leaves through `onChange`.
 * The parent has to pass new props before the printed times change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, h1Color, testProperties } from '../../ui';
import RangeSlider from '../../ui/RangeSlider';
import { maxHours, minHours } from '../../hosting/listing/availability/workingHourSlots';
import { getTimStringFromValues, type SlotPair } from './workingHoursModel';

/**
 * The formatter takes a pair, so one position goes in twice and `start` is read back. Position 19
 * gives "09:00 AM", since the half hour is dropped.
 */
const hourText = (position: number) => getTimStringFromValues([position, position]).start;

/** A day's hours: the two-thumb slider, named after the day, and the start and end it stands at. */
export default function HoursSlider({
  name,
  values,
  start,
  end,
  disabled,
  onChange,
  testPrefix,
  index,
  t,
}: {
  name: string;
  values: SlotPair;
  /**
   * Printed as given, not derived from `values`: a stored "9:00 AM" stays one-digit here while
   * `valueText` yields "09:00 AM" for position 18.
   */
  start: string;
  end: string;
  disabled: boolean;
  onChange: (values: [number, number]) => void;
  /** "week" gives week-slider-<n>, week-start-<n> and week-end-<n> */
  testPrefix: string;
  index: number;
  t: (key: string) => string;
}) {
  return (
    <>
      <RangeSlider
        range={values}
        minimumValue={minHours}
        maximumValue={maxHours}
        disabled={disabled}
        onChange={onChange}
        startLabel={`${name} ${t('Start time')}`}
        endLabel={`${name} ${t('End time')}`}
        valueText={hourText}
        testID={`${testPrefix}-slider-${index}`}
      />
      <View style={styles.times}>
        <CText styles={styles.time} {...testProperties(`${testPrefix}-start-${index}`)}>
          {start}
        </CText>
        <CText styles={styles.time} {...testProperties(`${testPrefix}-end-${index}`)}>
          {end}
        </CText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  time: { fontSize: 13, color: h1Color },
});
