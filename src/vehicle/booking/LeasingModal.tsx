/*
 * Draws a sliding modal in which a leasing term is picked, its cost is read and the choice is
 * saved. It holds no state of its own: a press on a radio row goes out through onChoose, and new
 * figures appear once the caller passes back a changed selection. The rows come from leasingRows
 * and the amounts from leasingFigures, so the pricing rules stay outside the drawing.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyText, textsOf } from '../../i18n';
import {
  ButtonText,
  CText,
  MaterialIcons,
  PrimaryBtn,
  RadioOption,
  deactiveGray,
  h1Color,
  redColor,
  testProperties,
  whiteColor,
} from '../../ui';
import { readNumber } from '../../core/values';
import type { LeasingChoice } from '../vehicleModel';
import { leasingFigures, leasingRows } from './barModel';

export type LeasingModalProps = {
  visible: boolean;
  labels: Record<string, string> | undefined;
  leasingData: LeasingChoice[];
  /**
   * An empty object stands for no term chosen. The radio marks come from each choice's checked
   * flag but the figures from this value, so the caller has to change both together.
   */
  selected: LeasingChoice | Record<string, never>;
  vat: number;
  /** the currency code in capitals */
  code: string;
  /**
   * A percentage, not a fraction: 3 is shown as "3%".
   */
  feePercent: number;
  /**
   * An empty string hides the error line; other text goes through the translation lookup before it
   * is shown.
   */
  error: string;
  /**
   * Gets the pressed row's duration_months, which is also the row's React key, so two choices must
   * not share one value.
   */
  onChoose: (months: number) => void;
  onSave: () => void;
  /**
   * Runs for the close button and for the system's close request, such as the Android back button.
   */
  onClose: () => void;
};

/** The leasing term: whole years, the monthly price and the booking fee paid in the app. */
export default function LeasingModal(props: LeasingModalProps) {
  const { labels, selected, vat, code, feePercent } = props;
  const t = textsOf(labels);
  const insets = useSafeAreaInsets();
  // The cast lets the field be read from an empty selection too. A count of 0 is drawn as "0
  // Year", 1 as "1 Year" and 2 as "2 Years".
  const years = readNumber((selected as LeasingChoice).duration_year);
  const price = readNumber((selected as LeasingChoice).price);
  const f = leasingFigures(price, vat, feePercent);
  const noteKey =
    'You will need to pay us 3% of monthly price and the rest will have to be paid directly to the owner';
  // The lookup needs its key word for word, so the key keeps "3%" and the real rate is put in
  // afterwards: feePercent 5 gives "5%". A translation without the exact characters "3%" is left
  // as it is.
  const note = keyText(labels, noteKey).replace('3%', `${feePercent}%`);
  return (
    <Modal visible={props.visible} onRequestClose={props.onClose} animationType="slide">
      <View style={[styles.screen, { paddingTop: insets.top + 8 }]} {...testProperties('leasing-modal')}>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          {...testProperties('leasing-close')}
        >
          <MaterialIcons name="close" size={26} color={h1Color} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          <CText styles={styles.heading}>
            {keyText(labels, 'Choose Your Leasing Year', 'Choose Your Leasing Year:')}
          </CText>
          {leasingRows(props.leasingData).map(({ choice, text }) => (
            <View key={String(choice.duration_months)} style={styles.row}>
              <RadioOption
                text={text}
                selected={choice.checked}
                onPress={() => props.onChoose(choice.duration_months)}
              />
            </View>
          ))}
          <CText styles={styles.heading}>{keyText(labels, 'Calculated Price', 'Calculated Price:')}</CText>
          <View style={styles.figure}>
            <CText styles={styles.label}>{`${t('Years Booked')}:`}</CText>
            <CText styles={styles.value}>{`${years || 0} ${years > 1 ? 'Years' : 'Year'}`}</CText>
          </View>
          <View style={styles.figure}>
            <CText styles={styles.label}>{`${t('Monthly Price')}:`}</CText>
            <CText styles={styles.value}>{`${code} ${f.modalMonthly}`}</CText>
          </View>
          <View style={styles.figure}>
            <CText styles={styles.label}>
              {`${t('Pay')} ${feePercent}% ${keyText(labels, 'of monthly price', 'of Monthly Price')}:`}
            </CText>
            <CText styles={styles.value}>{`${code} ${f.modalFee}`}</CText>
          </View>
          <CText styles={styles.note}>{note}</CText>
          {props.error ? <CText styles={styles.error}>{t(props.error)}</CText> : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
          <PrimaryBtn Width="100%" height={50} onPress={props.onSave} testID="leasing-save">
            <ButtonText fsize={15}>{t('Save')}</ButtonText>
          </PrimaryBtn>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor, paddingHorizontal: 15 },
  body: { paddingBottom: 20 },
  heading: { fontSize: 16, color: h1Color, marginTop: 16, marginBottom: 8, textAlign: 'left' },
  row: { paddingVertical: 6 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: deactiveGray, fontSize: 14, textAlign: 'left' },
  value: { color: h1Color, fontSize: 14 },
  note: { marginTop: 12, fontSize: 12, color: deactiveGray, textAlign: 'left' },
  error: { marginTop: 8, color: redColor, textAlign: 'left' },
  footer: { paddingTop: 10 },
});
