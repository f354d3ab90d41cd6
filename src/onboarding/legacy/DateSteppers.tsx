/*
 * Draws one column per date unit from a shared table, with an arrow above and below the current
 * value. The component holds no date itself: a press runs the given value through stepDate, which
 * clamps it to `latest`, and hands the result to onChange. The text therefore moves only when the
 * parent passes the new date back in.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { store } from '../../core/store';
import { keyText } from '../../i18n';
import { CText, Entypo, h1Color, testProperties } from '../../ui';
import { stepDate } from './legacyModel';

type Unit = 'year' | 'month' | 'day';

/**
 * Table order is the order on screen. `unit` is also the React key and the start of the test ids,
 * such as year-up, so it must stay unique.
 */
const parts: { unit: Unit; read: (d: Date) => string; up: string; down: string }[] = [
  { unit: 'year', read: (d) => String(d.getFullYear()), up: 'Next year', down: 'Previous year' },
  {
    unit: 'month',
    // getMonth counts from 0, so June gives 5 and shows as 06.
    read: (d) => String(d.getMonth() + 1).padStart(2, '0'),
    up: 'Next month',
    down: 'Previous month',
  },
  { unit: 'day', read: (d) => String(d.getDate()).padStart(2, '0'), up: 'Next day', down: 'Previous day' },
];

// The steppers show only arrows; their names come from the text table held when they draw.
const named = (key: string) => keyText(store.getState().language?.translation, key);

// A date picker of three steppers (year, month, day) that never goes past `latest`.
export default function DateSteppers({
  value,
  latest,
  onChange,
}: {
  /**
   * stepDate works on a copy, so the parent's date object is not changed by a press.
   */
  value: Date;
  latest: Date;
  onChange: (date: Date) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 }}>
      {parts.map(({ unit, read, up, down }) => (
        <View key={unit} style={{ alignItems: 'center' }}>
          <TouchableOpacity
            onPress={() => onChange(stepDate(value, unit, 1, latest))}
            accessibilityRole="button"
            accessibilityLabel={named(up)}
            {...testProperties(`${unit}-up`)}
          >
            <Entypo name="chevron-up" size={28} color={h1Color} />
          </TouchableOpacity>
          <CText styles={{ fontSize: 20, color: h1Color, marginVertical: 6 }}>{read(value)}</CText>
          <TouchableOpacity
            onPress={() => onChange(stepDate(value, unit, -1, latest))}
            accessibilityRole="button"
            accessibilityLabel={named(down)}
            {...testProperties(`${unit}-down`)}
          >
            <Entypo name="chevron-down" size={28} color={h1Color} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
