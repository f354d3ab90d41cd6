/*
 * Opening the screen requests the countries, chooses a first one through openingCountry and loads
 * its cities through loadCities, which a later country pick goes through as well. citiesOutcome
 * turns an accepted city answer into the list, country and city to show, and sometimes into a
 * place to store straight away. While loading is set, a spinner replaces the two fields and Save
 * does nothing. Save writes the chosen place to the store and then navigates; Cancel navigates
 * without writing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Cities, Countries } from '../../core/documents/places';
import { requestQueryQl } from '../../core/graphql';
import { AddCountry, RemoveEuropCarFilter } from '../../core/store';
import {
  BodyWrapper,
  ButtonText,
  CText,
  FormSelectable,
  PrimaryBtn,
  SelectListModal,
  WhiteBtn,
  h1Color,
  primaryBlueColor,
  type SelectListModalHandle,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { canLeave, citiesOutcome, cityChanged, NO_CITY, NO_COUNTRY, openingCountry, countryOptions, placeDetails, returnTarget, savingUserId, type CityOption, type CountryOption, type SelectedCountry } from './countryModel';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

type Props = ScreenProps<'Changecountry'>;

/** The renting country and city: two searchable lists, Save and Cancel back to the caller. */
export default function Changecountry({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);
  const stored = useAppSelector((s) => s.country?.details);
  const text = useText('table');
  const fromRoute = route.params?.fromRoute;

  // Filled at the end of a successful opening, so an empty list also tells cancel that there has
  // been nothing to choose from yet.
  const [residingOptions, setResidingOptions] = useState<CountryOption[]>([]);
  const [rentingOptions, setRentingOptions] = useState<CityOption[]>([]);
  const [selectedCountry, setSelectedCountry] = useState<SelectedCountry>(NO_COUNTRY);
  const [selectedCity, setSelectedCity] = useState<CityOption>(NO_CITY);
  const [loading, setLoading] = useState(true);
  // The lists could not be had: the screen offers a retry instead of a loader that never ends.
  const [failed, setFailed] = useState(false);
  const countryList = useRef<SelectListModalHandle>(null);
  const cityList = useRef<SelectListModalHandle>(null);

  // Answers are read against the store as it is when they arrive.
  const latest = useRef({ auth, stored });
  // Refreshed on each render so the callbacks can read current values without listing them as
  // dependencies. If stored were a dependency of loadCities, its own AddCountry dispatch would
  // give open a new identity, and the effect below would start the whole opening again.
  latest.current = { auth, stored };
  // Only the answer of the newest city request counts; an earlier pick's answer is dropped.
  const requests = useLoads();
  // The country whose cities are on screen, put back when a pick's city request fails.
  const settledCountry = useRef<SelectedCountry>(NO_COUNTRY);

  // The options argument marks the opening load. With it, a failure switches to the retry view and
  // a success publishes the country list; a later pick leaves it out, so its failure just returns
  // to the previous country.
  const loadCities = useCallback(
    async (country: SelectedCountry, options?: CountryOption[]) => {
      const ticket = requests.start();
      const answer = await requestQueryQl({ query: Cities, variables: { where: { country: country.id } } });
      // A superseded answer leaves loading set, because the newer request is still running and
      // will clear it.
      if (!requests.isCurrent(ticket)) return;
      if (!answer.ok) {
        // The city and its list were not touched by the pick, so restoring the country makes all
        // three match again. With the Emirates settled and Saudi Arabia picked, a failed request
        // shows the Emirates and their cities as before.
        setSelectedCountry(settledCountry.current);
        if (options) setFailed(true);
        setLoading(false);
        return;
      }
      const outcome = citiesOutcome(answer.data?.cities, country, latest.current.auth, latest.current.stored);
      setRentingOptions(outcome.rentingOptions);
      // Replaces the bare pick with the country read from the first city's record, which brings
      // the currency and VAT flag that a list row lacks. An empty answer hands the pick back
      // unchanged.
      setSelectedCountry(outcome.selectedCountry);
      setSelectedCity(outcome.selectedCity);
      settledCountry.current = outcome.selectedCountry;
      // Null when the stored city is kept or when the cities belong to a country other than the
      // stored one; such a choice waits for Save.
      if (outcome.store) dispatch(AddCountry({ details: outcome.store }));
      if (options) setResidingOptions(options);
      setLoading(false);
    },
    [dispatch, requests],
  );

  const open = useCallback(async () => {
    setFailed(false);
    setLoading(true);
    const answer = await requestQueryQl({
      query: Countries,
      variables: { where: { is_enabled: true }, orderBy: 'name_ASC' },
    });
    if (!requests.isOpen()) return;
    // A failed request and an empty list end the same way: no options, so openingCountry gives
    // null and the retry view appears.
    const options = answer.ok ? countryOptions(answer.data?.countries) : [];
    const first = openingCountry(options, latest.current.auth, latest.current.stored);
    if (!first) {
      setFailed(true);
      setLoading(false);
      return;
    }
    // NO_COUNTRY fills in the default currency and VAT flag that an option does not carry; they
    // stay in place if the city answer is empty.
    await loadCities({ ...NO_COUNTRY, ...first }, options);
  }, [loadCities, requests]);

  useEffect(() => {
    void open();
  }, [open]);

  // loading is set before the request, so Save and Cancel cannot pair the new country with the old
  // country's city while the answer is pending.
  const pickCountry = (row: CountryOption) => {
    setLoading(true);
    const picked = { name: row.name, id: row.id, code: row.code, vat: row.vat };
    setSelectedCountry(picked);
    void loadCities(picked);
  };

  const leave = (changed: boolean) => {
    // Without a fromRoute parameter the target is EuropCarSearch.
    const target = returnTarget(fromRoute, changed);
    if (target.name === 'HomePage') navigation.navigate('HomePage', target.params);
    else navigation.navigate('EuropCarSearch', target.params);
  };

  const save = () => {
    if (!canLeave(selectedCountry, selectedCity, loading)) return;
    // Compared before AddCountry replaces the stored place. With city-auh stored and city-dxb
    // chosen this is true; measured against the new record, both ids would be equal and the caller
    // would not be told to refresh.
    const changed = cityChanged(latest.current.stored, selectedCity);
    dispatch(AddCountry({ details: placeDetails(selectedCountry, selectedCity, savingUserId(auth)) }));
    dispatch(RemoveEuropCarFilter());
    leave(changed);
  };

  // Dispatches nothing, so a place that loadCities stored during the opening stays stored after
  // Cancel. The empty-list exit also works while the first load is still running, when canLeave
  // would refuse.
  const cancel = () => {
    // Without a country list there is nothing to decide: back to the caller, nothing stored.
    if (residingOptions.length === 0) {
      leave(false);
      return;
    }
    if (!canLeave(selectedCountry, selectedCity, loading)) return;
    leave(cityChanged(latest.current.stored, selectedCity));
  };

  return (
    <BodyWrapper>
      <View style={styles.body}>
        <CText styles={[styles.title, directionalText()]} accessibilityRole="header">
          {text('Choose Renting Country')}
        </CText>
        {loading ? (
          <View style={styles.loader}>
            <ActivityIndicator color={primaryBlueColor} />
          </View>
        ) : failed ? (
          <View style={styles.loader}>
            <CText fWight="Regular" styles={styles.failure}>
              {text('Renting countries could not be loaded')}
            </CText>
            <WhiteBtn onPress={() => void open()} testID="country-retry" styles={styles.retry}>
              <ButtonText fsize={14} color={h1Color}>
                {text('Try again')}
              </ButtonText>
            </WhiteBtn>
          </View>
        ) : (
          <View style={styles.fields}>
            <FormSelectable
              placeholder={text('Renting Country')}
              value={selectedCountry.name}
              active
              onPress={() => countryList.current?.show()}
              testID="renting-country"
            />
            <FormSelectable
              placeholder={text('Renting City')}
              value={selectedCity.name}
              active
              onPress={() => cityList.current?.show()}
              testID="renting-city"
            />
          </View>
        )}
        <View style={styles.buttons}>
          <PrimaryBtn onPress={save} testID="country-save" Width="100%" style={styles.button}>
            <ButtonText fsize={14}>{text('Save')}</ButtonText>
          </PrimaryBtn>
          <View style={styles.button}>
            <WhiteBtn onPress={cancel} testID="country-cancel" styles={styles.cancel}>
              <ButtonText fsize={14} color={h1Color}>
                {text('Cancel')}
              </ButtonText>
            </WhiteBtn>
          </View>
        </View>
      </View>
      <SelectListModal
        ref={countryList}
        data={residingOptions}
        isloading={residingOptions}
        search
        title={text('Renting Country')}
        onPress={pickCountry}
      />
      <SelectListModal
        ref={cityList}
        data={rentingOptions}
        isloading={rentingOptions}
        search
        title={text('Renting City')}
        onPress={(row) => setSelectedCity(row)}
      />
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 30, gap: 24 },
  title: { color: h1Color, fontSize: 20 },
  fields: { gap: 16 },
  loader: { minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 12 },
  failure: { color: h1Color, fontSize: 14, textAlign: 'center' },
  retry: { marginLeft: 0, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancel: { marginLeft: 0 },
});
