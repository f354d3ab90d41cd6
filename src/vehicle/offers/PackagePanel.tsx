import { keyText } from '../../i18n';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonText, CText, Divider, FormInput, FormSelectable, PrimaryBtn, h1Color, nativeAlert, redColor, testProperties } from '../../ui';
import DayCalendar from '../hourly/DayCalendar';
import { boxText } from '../hourly/HourlyPanel';
import { CLOSED_CHOOSER, setDate } from '../hourly/hourlySteps';
import { isDayKey } from '../hourly/hourlySlots';
import type { PanelProps } from '../hourly/panelProps';
import { displayPrice } from '../pricing';
import { digitsOnly, overLimit, packageSave, packageTotal, personFields } from './offerModel';

/** A fixed-price outing: the package, its day and start time, and the persons it is priced by. */
export default function PackagePanel(props: PanelProps) {
  const { state, run, set, vat, currency, today, openList } = props;
  const t = (key: string) => keyText(state.labels, key);
  const fields = personFields(state.selectedPackage);
  const limit = overLimit(state.selectedPackage, state.adult, state.child);
  const total = packageTotal(state.selectedPackage, state.adult, state.child);

  const pressTime = () => {
    if (state.startDt) openList('packageTime');
    else nativeAlert(t('Please select start date first'));
  };

  const save = () => {
    const outcome = packageSave(state.selectedPackage, state.adult, state.child, isDayKey(state.startDate));
    if (outcome.close) set({ ...CLOSED_CHOOSER, error: '' });
    else if (outcome.error) set({ error: outcome.error });
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <DayCalendar
        testID="package-calendar"
        marks={state.hourlyModal.end ? state.endData : state.startData}
        minDate={today}
        labels={state.labels}
        onDayPress={(day) => run(setDate(state, day))}
      />
      <View style={styles.fields}>
        <FormSelectable
          active
          placeholder={t('Select Package')}
          value={state.selectedPackage.name ?? ''}
          onPress={() => openList('package')}
          testID="package-field"
        />
        <FormSelectable
          active
          placeholder={t('Select Time In')}
          value={boxText(state.startDate, state.startTm)}
          onPress={pressTime}
          testID="package-time"
        />
        {fields.adult ? (
          <FormInput
            placeholder={fields.adult === 'Adults' ? t('Adults') : t('Persons')}
            value={state.adult}
            keyboardType="numeric"
            onChangeText={(text) => set({ adult: digitsOnly(text), error: '' })}
            testID="package-adults"
          />
        ) : null}
        {fields.child ? (
          <FormInput
            placeholder={t('Children')}
            value={state.child}
            keyboardType="numeric"
            onChangeText={(text) => set({ child: digitsOnly(text), error: '' })}
            testID="package-children"
          />
        ) : null}
        {limit !== null ? (
          <CText styles={styles.error}>{t('Please select maximum $$$ persons').replace('$$$', String(limit))}</CText>
        ) : null}
        <Divider />
        <View style={styles.total} {...testProperties('package-total')}>
          <CText styles={styles.totalText}>{t('Total')}</CText>
          <CText styles={styles.totalText}>{`${displayPrice(total, vat)} ${currency}`}</CText>
        </View>
        {state.error ? <CText styles={styles.error}>{t(state.error)}</CText> : null}
        <PrimaryBtn full height={55} onPress={save} testID="package-save">
          <ButtonText fsize={15}>{t('Save')}</ButtonText>
        </PrimaryBtn>
      </View>
    </ScrollView>
  );
}

export const offerPanelStyles = StyleSheet.create({
  body: { paddingBottom: 40, gap: 10 },
  fields: { paddingHorizontal: 15, gap: 10 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  totalText: { fontSize: 16, color: h1Color },
  error: { color: redColor, textAlign: 'left' },
});

const styles = offerPanelStyles;
