/*
 * Draws the package chooser and decides what Save does. Picking a day, package or time goes
 * through the shared parts, while typed person counts are written straight to the state through
 * `set`. The fields, limit and total are worked out again on each render from that state, so they
 * follow every keystroke and are stored nowhere.
 */
import { textsOf } from '../../i18n';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonText, CText, Divider, FormInput, PrimaryBtn } from '../../ui';
import { CLOSED_CHOOSER } from '../hourly/hourlySteps';
import { isDayKey } from '../hourly/hourlySlots';
import type { PanelProps } from '../hourly/panelProps';
import { digitsOnly, overLimit, packageSave, packageTotal, personFields } from './offerModel';
import { OfferAndTime, OfferCalendar, OfferTotal, offerPanelStyles as styles } from './OfferParts';

/** A fixed-price outing: the package, its day and start time, and the persons it is priced by. */
export default function PackagePanel(props: PanelProps) {
  const { state, set, vat, currency } = props;
  const t = textsOf(state.labels);
  // Empty until a package is chosen, so no person field is drawn before that.
  const fields = personFields(state.selectedPackage);
  const limit = overLimit(state.selectedPackage, state.adult, state.child);
  const total = packageTotal(state.selectedPackage, state.adult, state.child);

  // There are three outcomes: close, show an error, or do nothing. The last occurs over the person
  // limit, where the limit message is already on screen.
  const save = () => {
    const outcome = packageSave(state.selectedPackage, state.adult, state.child, isDayKey(state.startDate));
    // Closing also clears the error, so an old message does not greet the renter when the panel
    // opens again.
    if (outcome.close) set({ ...CLOSED_CHOOSER, error: '' });
    else if (outcome.error) set({ error: outcome.error });
  };

  // The limit replaces the $$$ mark after translation, so a translated phrase must keep that mark.
  // Typing clears the last Save error but not the limit message, which goes only when the count
  // fits again.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <OfferCalendar {...props} kind="package" />
      <View style={styles.fields}>
        <OfferAndTime {...props} kind="package" placeholder={t('Select Package')} value={state.selectedPackage.name ?? ''} t={t} />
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
        <OfferTotal kind="package" amount={total} vat={vat} currency={currency} t={t} />
        {state.error ? <CText styles={styles.error}>{t(state.error)}</CText> : null}
        <PrimaryBtn full height={55} onPress={save} testID="package-save">
          <ButtonText fsize={15}>{t('Save')}</ButtonText>
        </PrimaryBtn>
      </View>
    </ScrollView>
  );
}
