/*
 * Draws the pieces that the package and transfer panels share: the day calendar, the offer and
 * time fields, and the total with its styles. The parts hold no state of their own; they read the
 * chooser state from the panel's props and report presses through `run` and `openList`. The `kind`
 * is more than a label, as it forms the list names and the test ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, FormSelectable, h1Color, nativeAlert, redColor, testProperties } from '../../ui';
import DayCalendar from '../hourly/DayCalendar';
import { boxText } from '../hourly/HourlyPanel';
import { setDate } from '../hourly/hourlySteps';
import type { PanelProps } from '../hourly/panelProps';
import { displayPrice } from '../pricing';

// What the package and transfer panels draw alike: the day, the offer and its start time, the total.

type Kind = 'package' | 'transfer';
type Translate = (key: string) => string;

/**
 * The marks follow the side being edited, end or start. A pressed day goes through `setDate`, and
 * its result is handed to `run`, not written here.
 */
export function OfferCalendar({ kind, state, run, today }: { kind: Kind } & Pick<PanelProps, 'state' | 'run' | 'today'>) {
  return (
    <DayCalendar
      testID={`${kind}-calendar`}
      marks={state.hourlyModal.end ? state.endData : state.startData}
      minDate={today}
      labels={state.labels}
      onDayPress={(day) => run(setDate(state, day))}
    />
  );
}

/** The offer's field and its start time; the time opens only once a day is chosen. */
export function OfferAndTime({
  kind,
  placeholder,
  value,
  state,
  openList,
  t,
}: { kind: Kind; placeholder: string; value: string; t: Translate } & Pick<PanelProps, 'state' | 'openList'>) {
  // List names are built from the kind, so a package opens `packageTime`. Without a start date the
  // press only shows a message and no list opens.
  const pressTime = () => {
    if (state.startDt) openList(`${kind}Time`);
    else nativeAlert(t('Please select start date first'));
  };
  return (
    <>
      <FormSelectable active placeholder={placeholder} value={value} onPress={() => openList(kind)} testID={`${kind}-field`} />
      <FormSelectable
        active
        placeholder={t('Select Time In')}
        value={boxText(state.startDate, state.startTm)}
        onPress={pressTime}
        testID={`${kind}-time`}
      />
    </>
  );
}

/**
 * The VAT travels beside the amount to `displayPrice`, so a caller passes the plain total and must
 * not add VAT first.
 */
export function OfferTotal({
  kind,
  amount,
  vat,
  currency,
  t,
}: { kind: Kind; amount: number; t: Translate } & Pick<PanelProps, 'vat' | 'currency'>) {
  return (
    <View style={offerPanelStyles.total} {...testProperties(`${kind}-total`)}>
      <CText styles={offerPanelStyles.totalText}>{t('Total')}</CText>
      <CText styles={offerPanelStyles.totalText}>{`${displayPrice(amount, vat)} ${currency}`}</CText>
    </View>
  );
}

export const offerPanelStyles = StyleSheet.create({
  body: { paddingBottom: 40, gap: 10 },
  fields: { paddingHorizontal: 15, gap: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  totalText: { fontSize: 16, color: h1Color },
  error: { color: redColor, textAlign: 'left' },
});
