/*
 * Shows the calendar for daily rentals with the check-in hour, the price and Save. The chosen
 * days, hour and error live in the page's state, and presses go back through the handlers in the
 * props. What is kept here serves speed: the month is memoised, its marks and handlers hold their
 * identity, and availability is deferred while the modal is closed. After a close, a month that
 * was moved away from is replaced by a fresh one.
 */
import React, {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyText, textsOf } from '../../i18n';
import {
  ButtonText,
  CText,
  KeptModal,
  MaterialIcons,
  PrimaryBtn,
  SelectListModal,
  SubtractDiscountPercent,
  deactiveGray,
  h1Color,
  markedBlue,
  redColor,
  testProperties,
  whiteColor,
  type SelectListModalHandle,
} from '../../ui';
import type { VehicleRecord } from '../../discovery/types';
import { readNumber } from '../../core/values';
import { addVatAndReplace } from '../pricing';
import { type VehiclePageState } from '../vehicleModel';
import { type HourSlot } from '../hours';
import { useCalendarHeader } from '../../hosting/listing/availability/CalendarSheet';
import { calendarBounds, calendarMarks, checkOutText } from './availability';

export type DailyModalProps = {
  state: VehiclePageState;
  vehicle: VehicleRecord;
  langCode: string;
  now: Date;
  vat: number;
  /** the currency label */
  currency: string;
  /**
   * Gets the day as the calendar writes it, such as "2027-01-11".
   */
  onDayPress: (day: string) => void;
  onPickHour: (name: string) => void;
  onSave: () => void;
  onClose: () => void;
};

/**
 * Kept outside the component so that the calendar gets the same theme object each time it is
 * drawn.
 */
const THEME = {
  todayTextColor: markedBlue,
  textDisabledColor: '#c4c4c4',
  arrowColor: h1Color,
};

/**
 * `memo` compares these props by identity. An object or function made inline by the caller would
 * redraw the month on each render, so whatever is passed here has to be memoised or a plain text.
 */
type MonthProps = {
  minDate: string;
  maxDate?: string;
  marks: ReturnType<typeof calendarMarks>;
  onDayPress: (d: { dateString: string }) => void;
  onMonthChange: () => void;
  header: ReturnType<typeof useCalendarHeader>;
};

// The month and its days are costly to build and draw; they are drawn again only when the period,
// its marks, the language or the header change, not on every render of the page under them.
const Month = memo(function Month({ minDate, maxDate, marks, onDayPress, onMonthChange, header }: MonthProps) {
  // Days are disabled unless their mark enables them, and disabled days report no touches, so
  // `marks` decides what can be pressed. The calendar opens on the month of `minDate`.
  return (
    <Calendar
      testID="daily-calendar"
      current={minDate}
      minDate={minDate}
      maxDate={maxDate}
      markingType="period"
      markedDates={marks}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      customHeader={header}
      theme={THEME}
    />
  );
});

/** The daily calendar: the period's days, the check-in hour, the price and Save. */
export default function DailyModal({
  state,
  vehicle,
  langCode,
  now,
  vat,
  currency,
  onDayPress,
  onPickHour,
  onSave,
  onClose,
}: DailyModalProps) {
  const t = textsOf(state.labels);
  const insets = useSafeAreaInsets();
  const sheet = useRef<SelectListModalHandle>(null);
  // An empty code also falls back to 'en', which `??` would let through.
  const code = langCode || 'en';
  // This object is worked out again on each render. Splitting it into two texts lets the memo
  // below compare them by value, so an equal period keeps its marks.
  const bounds = calendarBounds(state, vehicle, now);
  // The calendar's marks and handlers stay the same objects while the period does, so a render
  // of the page under it does not draw its month again.
  const { minDate, maxDate } = bounds;
  const unavailable = keyText(state.labels, 'unavailable');
  // While the modal is closed the month follows the page's availability in the background, so
  // building it never holds up the page; open, it follows at once.
  const laterDays = useDeferredValue(state.availableDates);
  const laterData = useDeferredValue(state.data);
  // Both deferred values are read on each render, as hooks must be, and the choice is made
  // afterwards. Closed, the first render after a change still has the old days and a background
  // render brings the new ones. Open, the state is used directly, so a pressed day is marked in
  // the same render.
  const availableDates = state.modalDate ? state.availableDates : laterDays;
  const data = state.modalDate ? state.data : laterData;
  // The memo sees a change only if `data` is a new object. Altering the days in place would leave
  // the old marks on screen.
  const marks = useMemo(
    () => calendarMarks(data, { minDate, maxDate }, unavailable),
    [data, minDate, maxDate, unavailable],
  );
  // The page hands a new handler on each render; the month keeps one that calls the latest.
  const latestDayPress = useRef(onDayPress);
  // Runs after each commit, before the user can press again. Writing the ref during render would
  // be wrong here, since a background render may be dropped and its handler would stay behind.
  useLayoutEffect(() => {
    latestDayPress.current = onDayPress;
  });
  // Unpacks the calendar's day object, so the page's handler gets only the text of the date.
  const dayPressed = useCallback((d: { dateString: string }) => latestDayPress.current(d.dateString), []);
  // Each opening starts on the first selectable month: once the modal has closed, a month
  // moved away from is built anew, out of sight and without holding up the page.
  const [build, setBuild] = useState(0);
  // A ref and not state, because moving to another month needs no render of the modal; the flag is
  // read only at the next close.
  const moved = useRef(false);
  const monthMoved = useCallback(() => {
    moved.current = true;
  }, []);
  const body = useRef<ScrollView>(null);
  // Opening scrolls to the top and stops at the check below. Closing after a month change clears
  // the flag and raises `build` from 0 to 1, so the key goes from "en-0" to "en-1" and React
  // mounts a new month at `minDate`. Closing without a month change leaves the month as it is.
  useEffect(() => {
    // a kept sheet opens at its top, as a new one does
    if (state.modalDate) body.current?.scrollTo({ y: 0, animated: false });
    if (state.modalDate || !moved.current) return;
    // Cleared before the rebuild, or each later close would build the month again.
    moved.current = false;
    startTransition(() => setBuild((n) => n + 1));
  }, [state.modalDate]);
  // Named month arrows (buttons for Enter and Space) and the month as a heading.
  const header = useCalendarHeader(code, state.labels, `${bounds.minDate.slice(0, 7)}-01`);
  // With only a start day the summary stays hidden and the note on the minimum rental period is
  // still shown.
  const chosen = !!state.startDate && !!state.endDate;
  const percent = readNumber(vehicle.promotions?.percent);
  // "Now" shows this price, while "Was" is worked out from it and the percent. A percent of 0
  // takes the plain branch, with one price line and, if there is one, the saved amount.
  const price = readNumber(state.displayObject.price);

  // 'Select' in `selectedDate` means that no hour has been picked: the box gets its marked border,
  // and the check-out time stays away until both days and an hour are there. An extension has no
  // check-in box. The language is part of the month's key, so changing it mounts a new calendar.
  // Save stands outside the scroll view and so stays in sight. The hour list uses positions as ids
  // but hands back the row's name.
  return (
    <KeptModal visible={state.modalDate} onRequestClose={onClose} aria-label={t('Choose Trip Dates')}>
      <View style={[styles.screen, { paddingTop: insets.top + 8 }]} {...testProperties('daily-modal')}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            {...testProperties('daily-close')}
          >
            <MaterialIcons name="close" size={26} color={h1Color} />
          </Pressable>
        </View>
        <ScrollView ref={body} contentContainerStyle={styles.body}>
          {availableDates ? (
            <Month
              key={`${code}-${build}`}
              minDate={minDate}
              maxDate={maxDate}
              marks={marks}
              onDayPress={dayPressed}
              onMonthChange={monthMoved}
              header={header}
            />
          ) : null}

          <View style={styles.times}>
            {!state.isExtend ? (
              <View style={styles.timeCell}>
                <CText styles={styles.label}>{t('Check in:')}</CText>
                <Pressable
                  style={[styles.box, state.selectedDate === 'Select' ? styles.boxEmpty : null]}
                  onPress={() => sheet.current?.show()}
                  accessibilityRole="button"
                  {...testProperties('daily-check-in')}
                >
                  <CText styles={styles.boxText}>{state.selectedDate}</CText>
                </Pressable>
              </View>
            ) : null}
            {chosen && state.selectedDate !== 'Select' ? (
              <View style={styles.timeCell}>
                <CText styles={styles.label}>{t('Check out:')}</CText>
                <CText styles={styles.boxText} {...testProperties('daily-check-out')}>
                  {checkOutText(state.endDate, state.checkInTimeValue)}
                </CText>
              </View>
            ) : null}
          </View>

          {chosen ? (
            <View style={styles.summary} {...testProperties('daily-summary')}>
              <CText styles={styles.line}>{`${t('Days Booked')}: ${state.displayObject.duration}`}</CText>
              {percent ? (
                <>
                  <CText styles={styles.line}>
                    {`${t('Was')}:`}
                    <CText styles={styles.struck}>
                      {`${currency} ${addVatAndReplace(SubtractDiscountPercent(price, percent), vat, true)}`}
                    </CText>
                  </CText>
                  <CText styles={styles.badge}>{`${percent}${t('% OFF')}`}</CText>
                  <CText
                    styles={styles.line}
                  >{`${t('Now')}:${currency} ${addVatAndReplace(price, vat, true)}`}</CText>
                </>
              ) : (
                <>
                  <CText styles={styles.line}>{`${t('Price')}:${addVatAndReplace(price, vat, true)}`}</CText>
                  {state.displayObject.saved ? (
                    <CText styles={styles.line}>{`${t('Saved')}: ${state.displayObject.saved}`}</CText>
                  ) : null}
                </>
              )}
            </View>
          ) : (
            <CText styles={styles.note}>
              {`* ${t('Minimum rental period')} ${state.minimumDuration} ${
                state.booking_type === 'DAILY' ? t('days') : t('hours')
              }`}
            </CText>
          )}
          {state.error ? (
            <CText styles={styles.error} {...testProperties('daily-error')}>
              {t(state.error)}
            </CText>
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
          <PrimaryBtn Width="100%" height={50} onPress={onSave} testID="daily-save">
            <ButtonText fsize={15}>{t('Save')}</ButtonText>
          </PrimaryBtn>
        </View>
        <SelectListModal
          ref={sheet}
          data={state.hours.map((h: HourSlot, i) => ({ ...h, id: i }))}
          isloading={state.hours}
          title={t('Start time')}
          onPress={(row) => onPickHour(String(row.name))}
        />
      </View>
    </KeptModal>
  );
}

/**
 * The top and bottom padding of the screen and footer is added inline, because it depends on the
 * device's insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  header: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 15, paddingBottom: 6 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  timeCell: { flex: 1 },
  label: { fontSize: 13, color: deactiveGray, textAlign: 'left' },
  box: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 4,
  },
  boxEmpty: { borderColor: markedBlue },
  boxText: { fontSize: 14, color: h1Color, textAlign: 'left' },
  summary: { marginTop: 16, gap: 4 },
  line: { fontSize: 14, color: h1Color, textAlign: 'left' },
  struck: { textDecorationLine: 'line-through', color: deactiveGray },
  badge: {
    alignSelf: 'flex-start',
    color: whiteColor,
    backgroundColor: redColor,
    paddingHorizontal: 6,
    borderRadius: 3,
  },
  note: { marginTop: 16, fontSize: 13, color: deactiveGray, textAlign: 'left' },
  error: { marginTop: 10, color: redColor, textAlign: 'left' },
  footer: { paddingHorizontal: 15, paddingTop: 10 },
});
