import { keyText } from '../../i18n';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonText, CText, Divider, FormSelectable, PrimaryBtn, nativeAlert, testProperties } from '../../ui';
import DayCalendar from '../hourly/DayCalendar';
import { boxText } from '../hourly/HourlyPanel';
import { CLOSED_CHOOSER, setDate } from '../hourly/hourlySteps';
import { isDayKey } from '../hourly/hourlySlots';
import type { PanelProps } from '../hourly/panelProps';
import { displayPrice } from '../pricing';
import { chosenTransfer, transferSave } from './offerModel';
import { offerPanelStyles as styles } from './PackagePanel';

/** A ride from one set of places to another: the transfer, its day and start time. */
export default function TransferPanel(props: PanelProps) {
  const { state, run, set, vat, currency, today, openList } = props;
  const t = (key: string) => keyText(state.labels, key);
  const chosen = chosenTransfer(state.selectedTransfer);

  const pressTime = () => {
    if (state.startDt) openList('transferTime');
    else nativeAlert(t('Please select start date first'));
  };

  const save = () => {
    const outcome = transferSave(state.selectedTransfer, isDayKey(state.startDate));
    if (outcome.close) set({ ...CLOSED_CHOOSER, error: '' });
    else if (outcome.error) set({ error: outcome.error });
  };

  return (
    <View style={own.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DayCalendar
          testID="transfer-calendar"
          marks={state.hourlyModal.end ? state.endData : state.startData}
          minDate={today}
          labels={state.labels}
          onDayPress={(day) => run(setDate(state, day))}
        />
        <View style={styles.fields}>
          <FormSelectable
            active
            placeholder={t('From')}
            value={state.selectedTransfer.name ?? ''}
            onPress={() => openList('transfer')}
            testID="transfer-field"
          />
          <FormSelectable
            active
            placeholder={t('Select Time In')}
            value={boxText(state.startDate, state.startTm)}
            onPress={pressTime}
            testID="transfer-time"
          />
          <Divider />
          <View style={styles.total} {...testProperties('transfer-total')}>
            <CText styles={styles.totalText}>{t('Total')}</CText>
            <CText styles={styles.totalText}>{`${displayPrice(chosen?.price ?? 0, vat)} ${currency}`}</CText>
          </View>
        </View>
      </ScrollView>
      <View style={own.footer}>
        {state.error ? <CText styles={styles.error}>{t(state.error)}</CText> : null}
        <PrimaryBtn full height={55} onPress={save} testID="transfer-save">
          <ButtonText fsize={15}>{t('Save')}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  page: { flex: 1 },
  footer: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
});
