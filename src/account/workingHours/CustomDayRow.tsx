/*
 * Draws one dated day and passes every action back to its parent along with the row's index. It
 * holds no state: the checkbox, date, hours slider and buttons show what the props say, and a
 * change appears once the parent hands down new props. The holiday flag drives both the checkbox
 * and the slider, which is disabled on a day off.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CText,
  DashedDivider,
  FormCheckboxEl,
  MaterialCommunityIcons,
  blackColor,
  deactiveGray,
  h1Color,
  redColor,
  testProperties,
} from '../../ui';
import HoursSlider from './HoursSlider';
import type { SlotPair } from './workingHoursModel';

export type CustomDayRowProps = {
  /**
   * The day's name. It is also joined with the date to tell the rows apart for screen readers.
   */
  label: string;
  /** shown as "MM-DD-YYYY" */
  date: string;
  start: string;
  end: string;
  /** true for a holiday */
  enabled: boolean;
  /**
   * The slider's thumbs as half-hour slots, for example [18, 36] for 9 AM to 6 PM; start and end
   * are the same hours as text.
   */
  values: SlotPair;
  /**
   * The row's current place in the list, handed back in the callbacks and built into the test ids.
   * It shifts when an earlier row is removed, so it is no lasting identity.
   */
  index: number;
  /**
   * The parent sets this on the last row only, so a list shows a single plus button.
   */
  showAddingHoursIcon: boolean;
  /**
   * Called by the holiday checkbox: it flips the day off, not the label's text.
   */
  onChangeLabel: (index: number) => void;
  /**
   * Called with the index while rendering; the function it returns is what receives the slider's
   * values.
   */
  onChangeSlider: (index: number) => (values: [number, number]) => void;
  removeCustomDay: (index: number) => void;
  /**
   * Asks the parent to open its calendar for this row; the row itself never changes the date.
   */
  showCalendarModalFunction: (index: number) => void;
  /**
   * Takes no index, as a new day is added at the end of the list.
   */
  addMoreWorkingHours: () => void;
  t: (key: string) => string;
};

/** One dated day: the holiday box, its date, the hours slider and its buttons. */
export default function CustomDayRow(p: CustomDayRowProps) {
  // Despite its name, enabled is true for a day off, hence the "(Holiday)" text beside the label
  // and the disabled slider below.
  const { label, date, enabled, index, t } = p;
  // Several rows can share a weekday, so the date is part of the spoken name, as in "Sunday
  // 03-01-2026".
  const name = `${label} ${date}`;
  return (
    <View style={styles.row} {...testProperties(`custom-row-${index}`)}>
      <View style={styles.top}>
        <FormCheckboxEl
          checked={enabled}
          onPress={() => p.onChangeLabel(index)}
          text={enabled ? `${label} (${t('Holiday')})` : label}
          label={`${name} ${t('Holiday')}`}
          activeColor={h1Color}
          testID={`custom-holiday-${index}`}
        />
        <CText styles={styles.date} {...testProperties(`custom-date-${index}`)}>
          {date}
        </CText>
      </View>
      <HoursSlider
        name={name}
        values={p.values}
        start={p.start}
        end={p.end}
        disabled={enabled}
        onChange={p.onChangeSlider(index)}
        testPrefix="custom"
        index={index}
        t={t}
      />
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={`${t('Select Date')} ${name}`}
          onPress={() => p.showCalendarModalFunction(index)}
          style={styles.select}
          {...testProperties(`custom-select-date-${index}`)}
        >
          <CText styles={styles.selectText}>{t('Select Date')}</CText>
        </Pressable>
        {p.showAddingHoursIcon ? (
          <Pressable
            role="button"
            aria-label={t('Add Public Holidays')}
            onPress={p.addMoreWorkingHours}
            style={[styles.round, styles.plus]}
            {...testProperties(`custom-add-${index}`)}
          >
            <MaterialCommunityIcons name="plus" size={18} color={h1Color} />
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          aria-label={`${t('Remove')} ${name}`}
          onPress={() => p.removeCustomDay(index)}
          style={[styles.round, styles.minus]}
          {...testProperties(`custom-remove-${index}`)}
        >
          <MaterialCommunityIcons name="minus" size={18} color={redColor} />
        </Pressable>
      </View>
      <DashedDivider length={30} color={deactiveGray} />
    </View>
  );
}

/**
 * The round buttons are 44 by 44 with a radius of half that, which gives a circle that is still
 * large enough to tap.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  date: { fontSize: 13, color: blackColor, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  select: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  selectText: { fontSize: 14, color: h1Color, textDecorationLine: 'underline' },
  round: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  plus: { borderColor: h1Color },
  minus: { borderColor: redColor },
});
