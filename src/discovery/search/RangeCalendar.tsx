import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import LocaleConfig from 'xdate';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { ReplaceFilter } from '../../core/store';
import { fetchTranslations, keyText } from '../../i18n';
import { ButtonText, ChangeStatusBar, CText, PrimaryBtn, primaryBlueColor, testProperties } from '../../ui';
import { calendarLocale, EMPTY_RANGE, pressDay, rangeOf, storedMarks, type RangeState } from './rangeMarks';

export type RangeNavigation = {
  addListener: (event: 'focus', listener: () => void) => () => void;
  goBack: () => void;
};

export type RangeCalendarProps = {
  navigation: RangeNavigation;
  confirmText: string;
  onConfirm: (range: { startDate: string; endDate: string }) => void;
};

const FONT = 'Poppins-Bold';
const theme = {
  textDayFontFamily: FONT,
  textMonthFontFamily: FONT,
  textDayHeaderFontFamily: FONT,
  selectedDayBackgroundColor: primaryBlueColor,
};

/** A vertical list of months on which the renter marks a range of trip days. */
export function RangeCalendar({ navigation, confirmText, onConfirm }: RangeCalendarProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const language = useAppSelector((s) => s.language);
  const code = language?.details?.lang_code ?? 'en';
  const [range, setRange] = useState<RangeState>(EMPTY_RANGE);

  // The calendar's month and day names follow the active table.
  LocaleConfig.locales[code] = calendarLocale(language?.translation, fetchTranslations('en'));
  LocaleConfig.defaultLocale = code;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        ChangeStatusBar('#fff', 'dark');
        const marks = storedMarks(
          store.getState().filter?.date as { startDate?: string; endDate?: string } | undefined,
        );
        if (marks) setRange((r) => ({ ...r, data: marks }));
      }),
    [navigation, store],
  );

  const clear = () => {
    const { date: _dropped, ...rest } = store.getState().filter ?? {};
    dispatch(ReplaceFilter(rest));
    setRange(EMPTY_RANGE);
  };

  const today = dayjs().format('YYYY-MM-DD');
  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.clear}
        onPress={clear}
        accessibilityRole="button"
        {...testProperties('clear-dates')}
      >
        <CText styles={styles.clearText}>{keyText(language?.translation, 'Clear')}</CText>
      </Pressable>
      <CalendarList
        key={code}
        testID="range-calendar"
        minDate={today}
        current={today}
        pastScrollRange={0}
        futureScrollRange={50}
        markingType="period"
        markedDates={range.data}
        onDayPress={(day: { dateString: string }) => setRange((r) => pressDay(r, day.dateString))}
        theme={theme}
      />
      <View style={styles.footer}>
        <PrimaryBtn onPress={() => onConfirm(rangeOf(range.data))} testID="confirm-dates">
          <ButtonText fsize={14}>{` ${confirmText}`}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  clear: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  clearText: { color: primaryBlueColor, fontSize: 14 },
  footer: { padding: 16 },
});
