/*
 * Keeps the list of dated days, with their hours or day off, and one calendar sheet shared by all
 * rows. The list is read from the stored days once, on mount, and is then owned here; an effect
 * hands it to the parent, which does the saving. The index of the row being dated decides both
 * whether the sheet is open and which row a pressed day goes to.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { CustomWorkingDay } from '../../core/documents/types';
import { CText, MaterialCommunityIcons, h1Color, lightBlueColor, markedBlue, testProperties, whiteColor } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { CalendarSheet, useCalendarHeader } from '../../hosting/listing/availability/CalendarSheet';
import CustomDayRow from './CustomDayRow';
import {
  addedCustomDay,
  customRowsOf,
  datedCustomRow,
  movedCustomRow,
  offeredDays,
  shownDate,
  todayIn,
  type CustomRow,
  type SlotPair,
  type TimeTexts,
} from './workingHoursModel';

export type CustomWorkingHoursProps = {
  getTimStringFromValues: (values: readonly number[]) => TimeTexts;
  getValuesFromTime: (start: unknown, end: unknown) => SlotPair;
  /** gets the whole list when the section is first shown and after every change */
  setCustomhoursFunction: (list: CustomRow[]) => void;
  /**
   * Read on mount only: a later change to it does not touch the rows. The list and its entries may
   * be missing.
   */
  stored: readonly (Partial<CustomWorkingDay> | null | undefined)[] | null | undefined;
  /**
   * Called once on mount to fix today, and again for each added day.
   */
  now: () => Date;
  timeZone?: string;
  table?: Record<string, string>;
  /**
   * Also the calendar's key, so a change of language mounts a new calendar.
   */
  langCode: string;
  t: (key: string) => string;
};

/** The dated days: other hours on one date, or a day off, up to a year ahead. */
export default function CustomWorkingHours({ setCustomhoursFunction, stored, now, timeZone, table, langCode, t }: CustomWorkingHoursProps) {
  const [rows, setRows] = useState<CustomRow[]>(() => customRowsOf(stored));
  // The index of the row whose date is being chosen, or null while the sheet is closed.
  const [picking, setPicking] = useState<number | null>(null);
  // Built once, when the section is first shown.
  const [today] = useState(() => todayIn(now(), timeZone));
  // The days from today to a year ahead, in order; the last one is the calendar's latest date.
  const offered = useMemo(() => offeredDays(today), [today]);

  // Runs after mounting as well as after changes, so the parent has the stored days even if the
  // host edits nothing.
  useEffect(() => {
    setCustomhoursFunction(rows);
  }, [rows, setCustomhoursFunction]);

  const add = () => setRows((list) => [...list, addedCustomDay(now(), timeZone)]);
  // Replaces only the row at the index and leaves the others as the same objects; an index outside
  // the list changes nothing.
  const update = (index: number, change: (row: CustomRow) => CustomRow) =>
    setRows((list) => list.map((row, i) => (i === index ? change(row) : row)));

  const picked = picking === null ? undefined : rows[picking];
  // Every offered day gets a light mark, and the row's own day a stronger one, but only if it is
  // on offer. A stored day in the past must not gain a mark, because pressDay takes a mark to mean
  // that the day may be chosen.
  const marked = useMemo(() => {
    const marks: Record<string, { color: string; textColor?: string; startingDay?: boolean; endingDay?: boolean }> = {};
    for (const day of offered) marks[day] = { color: lightBlueColor };
    if (picked?.day && marks[picked.day]) marks[picked.day] = { color: markedBlue, textColor: whiteColor, startingDay: true, endingDay: true };
    return marks;
  }, [offered, picked?.day]);

  // Checks the day itself instead of relying on the calendar's limits. With today at 2026-03-01, a
  // press on 2027-03-02 has no mark, so the row and the open sheet stay as they are. An accepted
  // day is applied at once and closes the sheet.
  const pressDay = (day: string) => {
    if (picking === null || !marked[day]) return;
    update(picking, (row) => datedCustomRow(row, day));
    setPicking(null);
  };

  // Cuts the day off and puts the first in its place: 2026-03-17 becomes 2026-03-01.
  const Header = useCalendarHeader(langCode, table, `${today.slice(0, 7)}-01`);

  // Rows are keyed by their own key, not by index, so removing one does not pass its component
  // state to the next. The calendar opens at the row's day, or at today when that day is not on
  // offer. Closing the sheet by any of its buttons only clears the index, since a date is applied
  // when it is pressed.
  return (
    <View {...testProperties('custom-working-hours')}>
      <CText fWight="Medium" styles={[styles.title, directionalText()]} accessibilityRole="header">
        {t('Custom Working Hours')}
      </CText>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <CText styles={styles.emptyText}>{t('Add Public Holidays')}</CText>
          <Pressable role="button" aria-label={t('Add Public Holidays')} onPress={add} style={styles.plus} {...testProperties('custom-add-first')}>
            <MaterialCommunityIcons name="plus" size={18} color={h1Color} />
          </Pressable>
        </View>
      ) : (
        rows.map((row, index) => (
          <CustomDayRow
            key={row.key}
            label={row.day_name}
            date={shownDate(row.day)}
            start={row.start}
            end={row.end}
            enabled={row.holiday}
            values={row.values}
            index={index}
            showAddingHoursIcon={index === rows.length - 1}
            onChangeLabel={(i) => update(i, (r) => ({ ...r, holiday: !r.holiday }))}
            onChangeSlider={(i) => (values) => update(i, (r) => movedCustomRow(r, values))}
            removeCustomDay={(i) => setRows((list) => list.filter((_, at) => at !== i))}
            showCalendarModalFunction={setPicking}
            addMoreWorkingHours={add}
            t={t}
          />
        ))
      )}

      <CalendarSheet
        visible={picking !== null}
        onClose={() => setPicking(null)}
        t={t}
        testIds={{ sheet: 'custom-calendar-sheet', close: 'custom-calendar-close', save: 'custom-calendar-save' }}
      >
        <Calendar
          key={langCode}
          testID="custom-calendar"
          current={picked?.day && marked[picked.day] ? picked.day : today}
          minDate={today}
          maxDate={offered[offered.length - 1]}
          markingType="period"
          markedDates={marked}
          disableAllTouchEventsForDisabledDays
          onDayPress={(d: { dateString: string }) => pressDay(d.dateString)}
          theme={CALENDAR_THEME}
          customHeader={Header}
        />
      </CalendarSheet>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the calendar the same object.
 */
const CALENDAR_THEME = { todayTextColor: h1Color, arrowColor: h1Color, textDisabledColor: '#767676' };

const styles = StyleSheet.create({
  title: { fontSize: 16, color: h1Color, marginTop: 18, marginBottom: 6 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  emptyText: { fontSize: 14, color: h1Color },
  plus: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: h1Color, alignItems: 'center', justifyContent: 'center' },
});
