/*
 * Draws the free-hours mode: a calendar, a start and an end box, the price summary and Save. It
 * keeps no state of its own; each tap gives the page's state to a step function and hands the
 * answer to `run`, and the next render shows the outcome. Whether the start or the end is being
 * chosen follows from `hourlyModal.end` alone, which decides both the marks on the calendar and
 * the box that is outlined. VAT is added only for display.
 */
import dayjs from 'dayjs';
import { textsOf } from '../../i18n';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  ButtonText,
  CText,
  PrimaryBtn,
  SubtractDiscountPercent,
  deactiveGray,
  h1Color,
  markedBlue,
  redColor,
  testProperties,
  whiteColor,
} from '../../ui';
import { readNumber } from '../../core/values';
import { addVatAndReplace } from '../pricing';
import DayCalendar from './DayCalendar';
import { isDayKey } from './hourlySlots';
import { pressEndBox, pressStartBox, saveHourly, setDate } from './hourlySteps';
import type { PanelProps } from './panelProps';

/** A chosen day and time as the boxes and time fields show them. */
export function boxText(day: string, time: string): string {
  // For 2027-03-15 and "2:00 PM" the text is "15 Mar 27, 2:00 PM". Without a valid day it is
  // empty, whatever the time, and the boxes then fall back to "Select".
  return isDayKey(day) ? `${dayjs(day).format('DD MMM YY')}, ${time}` : '';
}

/** The summary under the boxes: duration, then the price with VAT (and what a promotion took off). */
export function hourlySummary(
  display: PanelProps['state']['displayObject'],
  percent: number,
  vat: number,
): null | { duration: string; was?: string; now?: string; price?: string; saved?: string } {
  // An empty duration means there is no finished choice to price, and null removes the summary
  // altogether.
  if (!display.duration) return null;
  const duration = String(display.duration);
  // `display.price` already has the promotion taken off, so the earlier price is worked out
  // upwards from it; despite its name, the helper answers the amount before the discount. At 20 %
  // and 5 % VAT, 1350 gives 1687.50 and shows as "1,771" for `was`. The extra `true` keeps the
  // decimals of `now`: "1417.50".
  if (percent) {
    return {
      duration,
      was: addVatAndReplace(SubtractDiscountPercent(readNumber(display.price), percent), vat),
      now: addVatAndReplace(display.price, vat, true),
    };
  }
  // A saving of zero leaves the key out, so no "Saved: 0" line is drawn. `was` is missing from
  // this result as well, and that is how the view tells the plain summary from the promoted one.
  const saved = readNumber(display.saved);
  return { duration, price: addVatAndReplace(display.price, vat), ...(saved ? { saved: String(display.saved) } : {}) };
}

/** Free hours: a day, a start and an end time on the half-hour grid. */
export default function HourlyPanel(props: PanelProps) {
  const { state, run, vat, currency, today, maxDate } = props;
  const t = textsOf(state.labels);
  // With both flags off this still counts as the start step. Since the calendar closes days its
  // map lacks, `startData` and `endData` must each list the days that can be pressed.
  const startStep = !state.hourlyModal.end;
  const percent = readNumber(state.vehicle?.promotions?.percent);
  const summary = hourlySummary(state.displayObject, percent, vat);
  const start = boxText(state.startDate, state.startTm);
  // The end box stays disabled until there is a start day, so `pressEndBox` does not have to
  // expect a tap without one from here.
  const end = boxText(state.endDate, state.endTm);

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <DayCalendar
        testID="hourly-calendar"
        marks={startStep ? state.startData : state.endData}
        minDate={today}
        maxDate={maxDate}
        closedByDefault
        labels={state.labels}
        onDayPress={(day) => run(setDate(state, day))}
      />
      <View style={styles.boxes}>
        <View style={styles.boxColumn}>
          <CText styles={styles.boxTitle}>{`${t('Start')} [${t('Date & Time')}]`}</CText>
          <Pressable
            onPress={() => run(pressStartBox(state))}
            style={[styles.box, startStep ? styles.boxOn : null]}
            accessibilityRole="button"
            {...testProperties('hourly-start-box')}
          >
            <CText styles={styles.boxText}>{start || t('Select')}</CText>
          </Pressable>
        </View>
        <View style={styles.boxColumn}>
          <CText styles={styles.boxTitle}>{`${t('End')} [${t('Date & Time')}]`}</CText>
          <Pressable
            onPress={() => run(pressEndBox(state))}
            disabled={!state.startDate}
            aria-disabled={!state.startDate}
            style={[styles.box, !startStep ? styles.boxOn : null]}
            accessibilityRole="button"
            {...testProperties('hourly-end-box')}
          >
            <CText styles={[styles.boxText, !state.startDate ? styles.off : null]}>{end || t('Select')}</CText>
          </Pressable>
        </View>
      </View>
      {summary ? (
        <View style={styles.summary} {...testProperties('hourly-summary')}>
          <CText styles={styles.line}>{`${t('Hours Booked')}: ${summary.duration}`}</CText>
          {summary.was !== undefined ? (
            <>
              <View style={styles.row}>
                <CText styles={styles.line}>
                  {`${t('Was')}:`}
                  <CText styles={styles.struck}>{` ${currency} ${summary.was}`}</CText>
                </CText>
                <View style={styles.badge}>
                  <CText styles={styles.badgeText}>{`${percent}${t('% OFF')}`}</CText>
                </View>
              </View>
              <CText styles={styles.line}>{`${t('Now')}: ${currency} ${summary.now}`}</CText>
            </>
          ) : (
            <>
              <CText styles={styles.line}>{`${t('Price')}: ${summary.price}`}</CText>
              {summary.saved ? <CText styles={styles.line}>{`${t('Saved')}: ${summary.saved}`}</CText> : null}
            </>
          )}
        </View>
      ) : null}
      {state.error ? <CText styles={styles.error}>{t(state.error)}</CText> : null}
      <PrimaryBtn full height={50} onPress={() => run(saveHourly(state))} testID="hourly-save">
        <ButtonText fsize={15}>{t('Save')}</ButtonText>
      </PrimaryBtn>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40, gap: 10 },
  boxes: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  boxColumn: { flex: 1, gap: 4 },
  boxTitle: { fontSize: 12, color: h1Color, textAlign: 'left' },
  box: { borderWidth: 1, borderColor: deactiveGray, borderRadius: 5, padding: 10 },
  boxOn: { borderColor: markedBlue, borderWidth: 2 },
  boxText: { fontSize: 13, color: h1Color, textAlign: 'left' },
  off: { color: deactiveGray },
  summary: { paddingHorizontal: 15, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { fontSize: 14, color: h1Color, textAlign: 'left' },
  struck: { textDecorationLine: 'line-through', color: deactiveGray },
  badge: { backgroundColor: redColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: whiteColor, fontSize: 11 },
  error: { color: redColor, paddingHorizontal: 15, textAlign: 'left' },
});
