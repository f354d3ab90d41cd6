/*
 * Draws a month of days greyed, filled or plain by the marks it is given, and passes a pressed day
 * back as its date string. The marks are turned into the calendar library's period markings, and
 * that result is kept until a new marks object arrives, so a caller must replace the map rather
 * than edit it in place. Day and month names go into the date library's shared locale table during
 * render, ahead of the calendar that reads them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';
import { useAppSelector } from '../../core/store/hooks';
import { isRtl } from '../../platform/layoutDirection';
import { MaterialIcons, h1Color, markedBlue, primaryBlueColor, whiteColor } from '../../ui';
import { calendarNames, type DayMarks } from '../vehicleModel';
import { isClosed } from './hourlySlots';

type Props = {
  testID: string;
  marks: DayMarks;
  minDate: string;
  maxDate?: string;
  /** days the map lacks show as closed */
  closedByDefault?: boolean;
  labels: Record<string, string> | undefined;
  onDayPress: (day: string) => void;
};

type Marking = Record<string, unknown>;

/** The calendar's look of the chooser's marks: closed days greyed, chosen days filled. */
export function calendarMarking(marks: DayMarks): Record<string, Marking> {
  // Either flag sets both ends, so a chosen start and a chosen end are two separate filled days
  // with no band between them. Open days carry an explicit `disabled: false`, which sets them
  // apart from days missing in the map when `closedByDefault` is on.
  const out: Record<string, Marking> = {};
  for (const [day, mark] of Object.entries(marks)) {
    if (isClosed(mark)) out[day] = { disabled: true, disableTouchEvent: true };
    else if ((mark as Marking)?.startingDay || (mark as Marking)?.endingDay)
      out[day] = { startingDay: true, endingDay: true, color: markedBlue, textColor: whiteColor, disabled: false };
    else out[day] = { disabled: false };
  }
  return out;
}

const theme = {
  todayTextColor: primaryBlueColor,
  arrowColor: h1Color,
  textDayFontFamily: 'Poppins-Medium',
  textMonthFontFamily: 'Poppins-Bold',
};

/** One month of days for the hourly chooser; every day carries a test id of its date. */
export default function DayCalendar({ testID, marks, minDate, maxDate, closedByDefault, labels, onDayPress }: Props) {
  const code = useAppSelector((s: { language?: { details?: { lang_code?: string } } }) => s.language?.details?.lang_code) || 'en';
  LocaleConfig.locales[code] = { ...calendarNames(labels), today: '' };
  LocaleConfig.defaultLocale = code;
  const marked = useMemo(() => calendarMarking(marks), [marks]);
  // One left-pointing icon serves both arrows: left to right, the "right" arrow is turned by 180
  // degrees; right to left, the "left" one is.
  const rtl = isRtl();
  return (
    <View style={styles.box}>
      <Calendar
        key={code}
        testID={testID}
        current={minDate}
        minDate={minDate}
        maxDate={maxDate}
        markingType="period"
        markedDates={marked}
        disabledByDefault={closedByDefault}
        onDayPress={(d: { dateString: string }) => onDayPress(d.dateString)}
        renderArrow={(direction: 'left' | 'right') => (
          <MaterialIcons
            name="arrow-back-ios"
            size={18}
            color={h1Color}
            style={(direction === 'right') !== rtl ? styles.turned : undefined}
          />
        )}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
});
