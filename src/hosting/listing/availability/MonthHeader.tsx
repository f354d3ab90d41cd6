/*
 * Draws a calendar's month bar from the month it is given and holds no state of its own. An arrow
 * press only reports a step of -1 or 1 through `addMonth`; the new month has to come back in as a
 * prop. The backward arrow stops at `firstMonth`, and all wording comes from `table`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { keyText } from '../../../i18n';
import { isRtl } from '../../../platform/layoutDirection';
import { CText, Icon, deactiveGray, h1Color, testProperties } from '../../../ui';
import { calendarNames } from '../../../vehicle/vehicleModel';

/**
 * Only these two getters are needed, so any date object that has them fits. `getMonth` counts from
 * 0, as the `m + 1` below relies on.
 */
type Month = { getMonth: () => number; getFullYear: () => number };
export type MonthHeaderProps = {
  month?: Month;
  addMonth?: (n: number) => void;
  testID?: string;
  table?: Record<string, string>;
  /** the first month that may be shown, as its first day "YYYY-MM-01" */
  firstMonth?: string;
};

/** The calendar's month bar: named arrows, the month as a heading and the weekday names. */
export default function MonthHeader({ month, addMonth, testID = 'calendar.header', table, firstMonth }: MonthHeaderProps) {
  const names = calendarNames(table);
  // Without a month both numbers fall back to 0, so the bar still renders, with year 0 in the
  // title.
  const m = month?.getMonth() ?? 0;
  const y = month?.getFullYear() ?? 0;
  // The zero padding makes text order equal date order: September 2027 gives "2027-09-01", which
  // sorts before "2027-10-01". Unpadded, "2027-9" would sort after "2027-10".
  const shown = `${y}-${String(m + 1).padStart(2, '0')}-01`;
  // With `firstMonth` "2027-01-01", January 2027 and earlier block the backward arrow, while
  // "2027-02-01" leaves it open. Without a `firstMonth` there is no limit.
  const atFirst = !!firstMonth && shown <= firstMonth;
  const flip = isRtl() ? styles.mirrored : null;
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => !atFirst && addMonth?.(-1)}
          disabled={atFirst}
          accessibilityRole="button"
          accessibilityLabel={keyText(table, 'Previous month')}
          accessibilityState={{ disabled: atFirst }}
          style={styles.arrow}
          {...testProperties(`${testID}.leftArrow`)}
        >
          <View style={flip}>
            <Icon name="arrow_back_ios" size={18} color={atFirst ? deactiveGray : h1Color} />
          </View>
        </Pressable>
        <CText fWight="Medium" styles={styles.title} accessibilityRole="header" {...testProperties(`${testID}.title`)}>
          {`${names.monthNames[m] ?? ''} ${y}`}
        </CText>
        <Pressable
          onPress={() => addMonth?.(1)}
          accessibilityRole="button"
          accessibilityLabel={keyText(table, 'Next month')}
          style={styles.arrow}
          {...testProperties(`${testID}.rightArrow`)}
        >
          <View style={[styles.turned, flip]}>
            <Icon name="arrow_back_ios" size={18} color={h1Color} />
          </View>
        </Pressable>
      </View>
      <View style={styles.days} aria-hidden>
        {names.dayNamesShort.map((d, i) => (
          <CText key={`${i}-${d}`} styles={styles.day}>
            {d}
          </CText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: h1Color },
  turned: { transform: [{ rotate: '180deg' }] },
  mirrored: { transform: [{ scaleX: -1 }] },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  day: { fontSize: 12, color: deactiveGray, width: 32, textAlign: 'center' },
});
