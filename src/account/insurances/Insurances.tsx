import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { AddNewInsuranceQl, ProfileQl, SetIsVATInsuranceQl, UpdateInsuranceQl } from '../../core/documents';
import type { InsuranceType, ResidenceEntry } from '../../core/documents/types';
import { requestMutationQl, requestQueryQl } from '../../core/graphql';
import { currencyKey, tableText } from '../../i18n';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CText,
  Dialog,
  Divider,
  FormCheckboxEl,
  FormInput,
  h1Color,
  Loader,
  MaterialCommunityIcons,
  PrimaryBtn,
  redColor,
  useSingleFlight,
} from '../../ui';
import {
  activeCurrency,
  checkEntry,
  entriesOf,
  eventData,
  hasError,
  insuranceSave,
  newEntry,
  type InsuranceEntry,
  type PriceField,
} from './insuranceModel';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';
import { AddRowLink, RemoveRowButton } from '../RowControls';

type Props = Pick<ScreenProps<'Insurances'>, 'navigation'>;

const INFO: Record<InsuranceType, { title: string; message: string }> = {
  CDW: {
    title: 'Collation Damage Waiver (CDW)',
    message:
      'An Additional / Optional (CDW) insurance can be purchased to waive out the excess insurance. Before you proceed with booking, check with the host what does a Collision Damage Waiver or CDW Not Cover. ',
  },
  PAI: {
    title: 'Personal Accident Insurance (PAI)',
    message:
      'An Additional Personal / Passengers Insurance can be purchased to cover all travellers/Personals in the vehicles during an accident.',
  },
};

const PRICES: { field: PriceField; placeholder: string }[] = [
  { field: 'daily_price', placeholder: 'Daily' },
  { field: 'weekly_price', placeholder: 'Weekly' },
  { field: 'monthly_price', placeholder: 'Monthly' },
];

/** The host's insurance offers: CDW and PAI entries with three per-day prices, and the VAT flag. */
export default function Insurances({ navigation }: Props) {
  const table = useAppSelector((s) => s.language?.translation);
  const residences = useAppSelector((s) => (s.auth.user?.profile as { residing_in?: ResidenceEntry[] | null } | undefined)?.residing_in);
  const t = useText('table');
  const currency = activeCurrency(residences);
  const unit = currency ? tableText(table, currencyKey(currency, 'DAY')) : '';

  const [vat, setVat] = useState(true);
  const [cdw, setCdw] = useState<InsuranceEntry[]>([]);
  const [pai, setPai] = useState<InsuranceEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // How many entries the last load found: it alone decides between creating and updating.
  const storedCount = useRef(0);
  const loads = useLoads();
  const { busy, run } = useSingleFlight();

  // the newest load fills the form; one overtaken by the reload after a save changes nothing
  const load = useCallback(() => {
    setLoading(true);
    return loads.take(requestQueryQl({ query: ProfileQl }, undefined, false), (answer) => {
      if (answer.ok) {
        const profile = answer.data?.myProfile?.profile;
        const stored = (profile?.Insurance ?? []).filter((s) => !!s);
        setVat(profile?.isVATInsurance === true);
        storedCount.current = stored.length;
        setPai(entriesOf(stored, 'PAI'));
        setCdw(entriesOf(stored, 'CDW'));
      }
      setLoading(false);
    });
  }, [loads]);

  useEffect(() => {
    void load();
  }, [load]);

  const setterOf = (type: InsuranceType) => (type === 'CDW' ? setCdw : setPai);
  const edit = (type: InsuranceType, key: string, change: Partial<InsuranceEntry>) =>
    setterOf(type)((list) => list.map((e) => (e.key === key ? { ...e, ...change, type } : e)));

  const save = () =>
    run(async () => {
      const checkedPai = pai.map(checkEntry);
      const checkedCdw = cdw.map(checkEntry);
      setPai(checkedPai);
      setCdw(checkedCdw);
      if ([...checkedPai, ...checkedCdw].some(hasError)) return;
      const plan = insuranceSave(checkedPai, checkedCdw, storedCount.current);
      const answer =
        plan.kind === 'update'
          ? await requestMutationQl({
              mutation: UpdateInsuranceQl,
              variables: { data: plan.data, newInsurance: plan.newInsurance },
            })
          : await requestMutationQl({ mutation: AddNewInsuranceQl, variables: { data: plan.data } });
      if (!answer) return;
      if (plan.kind === 'update') {
        void EventsWebEngage(AllEvents.PersonalAccidentInsurance, eventData(checkedPai));
        void EventsWebEngage(AllEvents.CollectionDamageWaiverAdded, eventData(checkedCdw));
      }
      void requestMutationQl({ mutation: SetIsVATInsuranceQl, variables: { isVATInsurance: vat } }).then(
        (done) => {
          if (!done || !loads.isOpen()) return;
          Alert.alert(t('Success'), t('Added insurance successfully!'), [
            { text: t('Cancel'), onPress: () => {} },
            { text: t('OK'), onPress: () => navigation.goBack() },
          ]);
        },
      );
      void load();
    });

  const block = (type: InsuranceType, list: InsuranceEntry[]) => (
    <View style={styles.block} testID={`insurance-block-${type}`}>
      <View style={styles.heading}>
        <CText styles={styles.headingText} accessibilityRole="header">
          {t(INFO[type].title)}
        </CText>
        <Pressable
          role="button"
          aria-label={t('More information')}
          testID={`insurance-info-${type}`}
          onPress={() => Dialog(t(INFO[type].title), t(INFO[type].message))}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="information-outline" size={20} color={h1Color} />
        </Pressable>
      </View>
      <AddRowLink
        text={t('Add New')}
        onPress={() => setterOf(type)((l) => [newEntry(type), ...l])}
        testID={`insurance-add-${type}`}
        style={styles.addNew}
      />
      <Loader isLoading={loading} />
      {list.map((entry) => (
        <View key={entry.key} style={styles.entry} testID={`insurance-entry-${type}`}>
          <View style={styles.nameRow}>
            <View style={styles.flex}>
              <FormInput
                placeholder={t('Insurance Name')}
                value={entry.name}
                onChangeText={(name) => edit(type, entry.key, { name })}
                testID="insurance-name"
              />
            </View>
            <RemoveRowButton
              label={t('Remove')}
              testID="insurance-remove"
              onPress={() => setterOf(type)((l) => l.filter((e) => e.key !== entry.key))}
            >
              <CText styles={styles.minusText}>-</CText>
            </RemoveRowButton>
          </View>
          {PRICES.map(({ field, placeholder }) => (
            <View key={field} style={styles.priceRow}>
              <View style={styles.flex}>
                <FormInput
                  placeholder={t(placeholder)}
                  value={entry[field]}
                  onChangeText={(text) => edit(type, entry.key, { [field]: text })}
                  inputProps={{ keyboardType: 'decimal-pad' }}
                  testID={`insurance-${field}`}
                />
              </View>
              {unit ? <CText styles={styles.unit}>{unit}</CText> : null}
            </View>
          ))}
          {entry.inputError ? (
            <CText styles={styles.error} testID="insurance-input-error">
              {t('Enter valid inputs in all fields!')}
            </CText>
          ) : null}
          {entry.orderError ? (
            <CText styles={styles.error} testID="insurance-order-error">
              {t(
                'Check the prices! Weekly price should be less than daily price and Monthly price should be less than Weekly price',
              )}
            </CText>
          ) : null}
        </View>
      ))}
    </View>
  );

  return (
    <BodyWrapper padder>
      <View testID="insurances-screen">
        <FormCheckboxEl
          checked={vat}
          text={t('is VAT Applicable?')}
          onPress={() => setVat((v) => !v)}
          testID="insurance-vat"
        />
        <Divider styles={styles.divider} />
        {block('CDW', cdw)}
        <Divider styles={styles.divider} />
        {block('PAI', pai)}
        <View style={styles.save}>
          <PrimaryBtn full onPress={() => void save()} isLoading={busy} testID="insurance-save">
            <ButtonText>{t('Save')}</ButtonText>
          </PrimaryBtn>
        </View>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { color: h1Color, fontSize: 15, textAlign: 'auto' },
  addNew: { gap: 4 },
  entry: { marginBottom: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  minusText: { color: redColor, fontSize: 18, lineHeight: 20 },
  unit: { color: h1Color, fontSize: 13, minWidth: 60 },
  error: { color: redColor, fontSize: 12, marginTop: 4, textAlign: 'auto' },
  divider: { marginVertical: 12 },
  save: { marginTop: 20, marginBottom: 30 },
});
