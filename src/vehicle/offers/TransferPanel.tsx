/*
 * Draws the transfer chooser and its Save. The shared parts handle the day, the transfer and the
 * time, and the price is fixed by the chosen transfer, so no person fields are needed. Save asks
 * the offer model for an outcome and writes either the closed state or an error key, which is
 * translated only when drawn.
 */
import { textsOf } from '../../i18n';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonText, CText, Divider, PrimaryBtn } from '../../ui';
import { CLOSED_CHOOSER } from '../hourly/hourlySteps';
import { isDayKey } from '../hourly/hourlySlots';
import type { PanelProps } from '../hourly/panelProps';
import { chosenTransfer, transferSave } from './offerModel';
import { OfferAndTime, OfferCalendar, OfferTotal, offerPanelStyles as styles } from './OfferParts';

/** A ride from one set of places to another: the transfer, its day and start time. */
export default function TransferPanel(props: PanelProps) {
  const { state, set, vat, currency } = props;
  const t = textsOf(state.labels);
  // Null until a transfer is picked; the total then reads the price as 0.
  const chosen = chosenTransfer(state.selectedTransfer);

  const save = () => {
    // Both a valid day key and a chosen transfer are needed to close.
    const outcome = transferSave(state.selectedTransfer, isDayKey(state.startDate));
    if (outcome.close) set({ ...CLOSED_CHOOSER, error: '' });
    else if (outcome.error) set({ error: outcome.error });
  };

  // The error and Save button sit outside the scroll view, so they stay in sight however far the
  // fields scroll.
  return (
    <View style={own.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OfferCalendar {...props} kind="transfer" />
        <View style={styles.fields}>
          <OfferAndTime {...props} kind="transfer" placeholder={t('From')} value={state.selectedTransfer.name ?? ''} t={t} />
          <Divider />
          <OfferTotal kind="transfer" amount={chosen?.price ?? 0} vat={vat} currency={currency} t={t} />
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

/**
 * The page must fill its parent for the footer to rest at the bottom.
 */
const own = StyleSheet.create({
  page: { flex: 1 },
  footer: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
});
