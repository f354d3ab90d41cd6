/*
 * Loads the host's stored preferences into one local form, lets the host edit them and sends them
 * back in a single mutation. The rules live in `preferencesModel`: `formOf` fills the form,
 * `checkPreferences` decides whether a save may go on, and `addDriverVariables` shapes what is
 * sent. Row errors are stored in the rows themselves, while field errors are worked out afresh on
 * each render and stay hidden until Save was pressed. A single city sheet serves all rows, so the
 * row being edited has to be remembered before the sheet opens.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { addDriverQl, Cities, Countries, ProfileQl } from '../../core/documents';
import { requestMutationQl, requestQueryQl, useQueryQl } from '../../core/graphql';
import { keyText, tableText } from '../../i18n';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CText,
  FormInput,
  FormSelectable,
  h1Color,
  Loader,
  MaterialCommunityIcons,
  PrimaryBtn,
  redColor,
  SelectListModal,
  SwitchForm,
  useSingleFlight,
  type SelectListModalHandle,
} from '../../ui';
import MultiSelectField from '../../ui/MultiSelectField';
import { activeCurrency } from '../insurances/insuranceModel';
import {
  addDriverVariables,
  ageChoices,
  checkPreferences,
  EMPTY_FORM,
  emptyRow,
  fieldErrors,
  formOf,
  pickCity,
  savedEvent,
  type DeliveryRow,
  type PreferencesForm,
} from './preferencesModel';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';
import { AddRowLink, RemoveRowButton } from '../RowControls';

type Props = Pick<ScreenProps<'ExtraDriver'>, 'navigation'>;
type Place = { id: string; name: string };

/**
 * Drops null entries and those without an id, then turns ids into text so that they compare with
 * the text ids of the form. An entry { id: 5, name: null } becomes { id: '5', name: '' }.
 */
const places = (list: readonly (Place | null | undefined)[] | null | undefined): Place[] =>
  (list ?? [])
    .filter((p): p is Place => !!p && p.id != null)
    .map((p) => ({ id: String(p.id), name: p.name ?? '' }));
/**
 * One shared array, so the lists keep the same reference between renders while a query has no
 * data.
 */
const NO_PLACES: Place[] = [];

/** The host's terms for every vehicle: free delivery per city, drivers, licence, age, nationalities. */
export default function ExtraDriver({ navigation }: Props) {
  const table = useAppSelector((s) => s.language?.translation);
  const t = useText('table');
  // The initialiser is a function so that the random row id is not drawn again on each render.
  // `EMPTY_FORM` has no rows, hence the one added here.
  const [form, setForm] = useState<PreferencesForm>(() => ({ ...EMPTY_FORM, rows: [emptyRow()] }));
  const [currency, setCurrency] = useState('AED');
  // The message under the row list. Both the save and the city sheet write it; adding or removing
  // a row clears it, since either may make it untrue.
  const [rowsLine, setRowsLine] = useState('');
  // Set by the first press of Save and not reset afterwards, so from then on the field errors come
  // and go as the host types.
  const [pressed, setPressed] = useState(false);
  const [loading, setLoading] = useState(true);
  // Id of the row whose city field was pressed last; null until one is. The city sheet reads it to
  // know which row its choice belongs to.
  const [cityRow, setCityRow] = useState<string | null>(null);
  const ages = useMemo(() => ageChoices(), []);
  const citySheet = useRef<SelectListModalHandle>(null);
  const ageSheet = useRef<SelectListModalHandle>(null);
  const loads = useLoads();
  const { busy, run } = useSingleFlight();

  const countries = useQueryQl(Countries, { pick: (data) => places(data?.countries) }).data ?? NO_PLACES;
  // The answer replaces the whole form, rows and their ids included. When the query fails, the
  // loader still goes away and the starting form stays. The currency remains 'AED' unless the
  // profile's residence yields another code.
  useEffect(() => {
    void loads.take(requestQueryQl({ query: ProfileQl }, undefined, false), (a) => {
      setLoading(false);
      if (!a.ok) return;
      const profile = a.data?.myProfile?.profile;
      setForm(formOf(profile));
      const code = activeCurrency(profile?.residing_in);
      if (code) setCurrency(code);
    });
  }, [loads]);
  const cities = useQueryQl(Cities, { pick: (data) => places(data?.cities) }).data ?? NO_PLACES;

  // Merges into the latest form rather than the rendered one, so two changes made before the next
  // render do not undo each other.
  const set = (change: Partial<PreferencesForm>) => setForm((f) => ({ ...f, ...change }));
  // Finds the row by its id, not its position, so removing another row cannot send the change to
  // the wrong one. The other rows keep their object identity.
  const setRow = (id: string, change: Partial<DeliveryRow>) =>
    setForm((f) => ({ ...f, rows: f.rows.map((r) => (r.id === id ? { ...r, ...change } : r)) }));
  const unit = tableText(table, currency);
  // Worked out for all fields whatever the switches say; `section` hides the errors of terms that
  // are off and `line` those before the first save.
  const errors = fieldErrors(form);

  // The check runs on the form as rendered at the press, and the request is built from that same
  // form. The row errors and `pressed` are set before the early return, because a refused save is
  // just when they must show.
  const save = () =>
    run(async () => {
      const check = checkPreferences(form);
      // Replaces the rows alone with their checked copies. The errors put there do not reach the
      // server, as `addDriverVariables` picks out the city and the days.
      setForm((f) => ({ ...f, rows: check.rows }));
      setPressed(true);
      // Written only when the check has a message, so a line left by the city sheet, such as
      // 'Cannot add same city', is not wiped by a save.
      if (check.rowsLine) setRowsLine(check.rowsLine);
      if (!check.ok) return;
      const answer = await requestMutationQl({ mutation: addDriverQl, variables: addDriverVariables(form) });
      // Without an answer, or once `loads` is no longer open, there is no event, no success alert
      // and no way back offered; the typed values stay as they are.
      if (!answer || !loads.isOpen()) return;
      void EventsWebEngage(AllEvents.SavedPreferences, savedEvent(form));
      // Both buttons come after a finished save: the first merely stays on the screen, the second
      // goes back.
      Alert.alert('Success', t('Saved'), [
        { text: t('Cancel'), onPress: () => {} },
        { text: t('OK'), onPress: () => navigation.goBack() },
      ]);
    });

  // An empty unit text leaves out the label, and the field then takes the full width.
  const withUnit = (field: React.ReactNode, unitText: string) => (
    <View style={styles.unitRow}>
      <View style={styles.flex}>{field}</View>
      {unitText ? <CText styles={styles.unit}>{unitText}</CText> : null}
    </View>
  );
  const line = (text: string, testID: string) =>
    pressed && text ? (
      <CText styles={styles.error} testID={testID}>
        {text}
      </CText>
    ) : null;

  // A switched term: its field and its error show only while the switch is on.
  type Switch = 'hasDriver' | 'withDriver' | 'licenceOn' | 'ageOn' | 'nationalityOn';
  // Switching a term off hides its field but keeps the value in the form. A charge of '40' is
  // therefore back when the switch is turned on again.
  const section = (label: string, key: Switch, testID: string, field: React.ReactNode, error: React.ReactNode) => (
    <View style={styles.section}>
      <SwitchForm text={label} active={form[key]} onPress={() => set({ [key]: !form[key] })} testID={testID} />
      {form[key] ? field : null}
      {form[key] ? error : null}
    </View>
  );

  return (
    <BodyWrapper padder>
      <View testID="preferences-screen">
        <Loader isLoading={loading} />
        <View style={styles.section}>
          <SwitchForm
            text={t('Free Delivery Available')}
            active={form.freeDelivery}
            onPress={() => set({ freeDelivery: !form.freeDelivery })}
            testID="pref-free-delivery"
          />
          {form.freeDelivery ? (
            <View>
              <AddRowLink
                text=" Add New"
                onPress={() => {
                  // The line may say that a city is needed, which stops being true once a row is
                  // added.
                  setRowsLine('');
                  setForm((f) => ({ ...f, rows: [...f.rows, emptyRow()] }));
                }}
                testID="pref-add-row"
              />
              {form.rows.map((row) => (
                <View key={row.id} testID="pref-row">
                  <View style={styles.unitRow}>
                    <View style={styles.flex}>
                      <FormSelectable
                        placeholder={t('Select City')}
                        value={row.city_name}
                        active={!!row.city_name}
                        require
                        testID="pref-row-city"
                        onPress={() => {
                          // The row id is stored before the sheet opens, because the sheet's own
                          // `onPress` receives the city and nothing about the row.
                          Keyboard.dismiss();
                          setCityRow(row.id);
                          citySheet.current?.show();
                        }}
                      />
                    </View>
                    <View style={styles.days}>
                      <FormInput
                        value={row.days}
                        onChangeText={(days) => setRow(row.id, { days, error: '' })}
                        inputProps={{ keyboardType: 'number-pad', 'aria-label': t('DAYS') }}
                        testID="pref-row-days"
                      />
                    </View>
                    <CText styles={styles.unit}>{t('DAYS')}</CText>
                    <RemoveRowButton
                      label={t('Remove')}
                      testID="pref-row-remove"
                      onPress={() => {
                        // The last row may be removed as well. The list is then empty, and the
                        // next save with free delivery on is stopped with `NO_ROWS`.
                        setRowsLine('');
                        setForm((f) => ({ ...f, rows: f.rows.filter((r) => r.id !== row.id) }));
                      }}
                    >
                      <MaterialCommunityIcons name="minus" size={18} color={redColor} />
                    </RemoveRowButton>
                  </View>
                  {row.error ? (
                    <CText styles={styles.error} testID="pref-row-error">
                      {row.error}
                    </CText>
                  ) : null}
                </View>
              ))}
              {rowsLine ? (
                <CText styles={styles.error} testID="pref-rows-line">
                  {rowsLine}
                </CText>
              ) : null}
            </View>
          ) : null}
        </View>

        {section(
          t('Additional Driver'),
          'hasDriver',
          'pref-has-driver',
          withUnit(
            <FormInput
              placeholder={t('Driver Charge')}
              value={form.driverCharge}
              onChangeText={(driverCharge) => set({ driverCharge })}
              inputProps={{ keyboardType: 'decimal-pad' }}
              testID="pref-driver-charge"
            />,
            unit,
          ),
          line(errors.driverCharge, 'pref-driver-charge-error'),
        )}

        {section(
          t('With Driver'),
          'withDriver',
          'pref-with-driver',
          withUnit(
            <FormInput
              value={form.withDriverCharge}
              onChangeText={(withDriverCharge) => set({ withDriverCharge })}
              inputProps={{ keyboardType: 'decimal-pad', 'aria-label': t('With Driver') }}
              testID="pref-with-driver-charge"
            />,
            unit,
          ),
          line(errors.withDriver, 'pref-with-driver-error'),
        )}

        {section(
          t('Driver License Validity'),
          'licenceOn',
          'pref-licence',
          withUnit(
            <FormInput
              placeholder={t('Driver License Validity')}
              value={form.licence}
              onChangeText={(licence) => set({ licence })}
              inputProps={{ keyboardType: 'decimal-pad' }}
              testID="pref-licence-months"
            />,
            t('Months'),
          ),
          line(errors.licence, 'pref-licence-error'),
        )}

        {section(
          t('Age Limit'),
          'ageOn',
          'pref-age',
          <FormSelectable
            placeholder={t('Age Limit')}
            value={form.age}
            active={!!form.age}
            require
            testID="pref-age-select"
            onPress={() => ageSheet.current?.show()}
          />,
          line(errors.age, 'pref-age-error'),
        )}

        {section(
          t('Not Accepted Nationality'),
          'nationalityOn',
          'pref-nationality',
          <MultiSelectField
            items={countries}
            selected={form.countries}
            onChange={(ids) => set({ countries: ids })}
            placeholder="Select..."
            searchPlaceholder="Search for Country..."
            label={t('Not Accepted Nationality')}
            removeLabel={(name) => `${t('Remove')} ${name}`}
            testID="pref-countries"
          />,
          line(errors.countries, 'pref-countries-error'),
        )}

        <View style={styles.save}>
          <PrimaryBtn full onPress={() => void save()} isLoading={busy} testID="pref-save">
            <ButtonText>{t('Save')}</ButtonText>
          </PrimaryBtn>
        </View>
      </View>

      <SelectListModal
        ref={citySheet}
        title={keyText(table, 'Cities', 'Cities')}
        data={cities}
        onPress={(city) => {
          // Nothing can be placed until a row's city field has been pressed.
          if (!cityRow) return;
          // A refused city returns the rows unchanged together with a message; an accepted one
          // returns new rows and an empty line. Both results can thus be stored in the same way,
          // and a good choice also clears an earlier refusal.
          const picked = pickCity(form.rows, cityRow, { id: String(city.id), name: String(city.name ?? '') });
          setRowsLine(picked.line);
          set({ rows: picked.rows });
        }}
      />
      <SelectListModal
        ref={ageSheet}
        title={t('Age Limit')}
        data={ages}
        onPress={(age) => set({ age: String(age.name) })}
      />
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 14 },
  unitRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  days: { width: 70 },
  unit: { color: h1Color, fontSize: 13 },
  error: { color: redColor, fontSize: 12, marginTop: 4, textAlign: 'auto' },
  save: { marginTop: 24, marginBottom: 30 },
});
