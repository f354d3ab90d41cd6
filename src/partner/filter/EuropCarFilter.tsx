/*
 * Lets the user narrow offers that arrive in the route parameters, with no new request. The offers
 * give the starting price bounds, the inputs change four pieces of state, and nothing is filtered
 * until the results button is pressed. Then filterOffers applies all the choices together and
 * resultParams builds the parameters of a new list screen. What counts as a match is decided in
 * filterModel; the screen just holds the choices.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import {
  BodyWrapper,
  ButtonText,
  CText,
  darkGreenColor,
  FormInput,
  FormSelectable,
  h1Color,
  PrimaryBtn,
  SelectListModal,
  type SelectListModalHandle,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { boundText, filterOffers, priceBounds, resultParams, SEAT_ROWS, TRANSMISSION_ROWS, type Bound } from './filterModel';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';

const NOTE_GREY = '#6b6f80';

type Props = ScreenProps<'EuropCarFilter'>;

/** Narrows one search's offers by price per day, seats and transmission, without a request. */
export default function EuropCarFilter({ route, navigation }: Props) {
  // Serves as a label beside the price fields; no price is converted. A missing country gives '',
  // and "aed" is shown as "AED".
  const currency = useAppSelector((s) => s.country?.details?.currency ?? '').toUpperCase();
  const t = useText('table');
  // The ref keeps the array of the first render, so later parameters cannot swap the offers under
  // bounds taken from them. Anything but an array becomes an empty list, and both bounds then
  // start as empty texts.
  const vehicleData = useRef(Array.isArray(route.params?.vehicleData) ? route.params.vehicleData : []).current;
  const searchData = route.params?.searchData ?? {};
  // worked out once, when the screen is created
  const first = useRef(priceBounds(vehicleData)).current;
  // A bound is a number until its field is edited and a text afterwards. An untouched maximum of
  // 30.5 shows as 30 but still compares as 30.5; typing 30 makes it 30 and drops that offer.
  const [min, setMin] = useState<Bound>(first.min);
  const [max, setMax] = useState<Bound>(first.max);
  // Holds the row's name, because seatsMatch looks for '9+'; the id '9' would mean exactly nine
  // seats. Empty means no restriction.
  const [seats, setSeats] = useState('');
  // Holds the row's id, because filterOffers looks up 'A' and 'M'. 'B' has no entry there and so
  // restricts nothing, like the empty text.
  const [transmission, setTransmission] = useState('');
  const seatSheet = useRef<SelectListModalHandle>(null);
  const transmissionSheet = useRef<SelectListModalHandle>(null);

  // Puts back the numeric bounds, not their shown texts, so the exact prices count again. A list
  // that is already open does not change.
  const reset = () => {
    setMin(first.min);
    setMax(first.max);
    setSeats('');
    setTransmission('');
  };

  const display = () => {
    // Starts from the full set each time, so choosing 5 seats, coming back and choosing 7 does not
    // search among the five-seaters.
    const kept = filterOffers(vehicleData, { min, max, seats, transmission });
    // push adds a new list even if one is already in the stack, so going back returns here with
    // the choices intact. An empty result opens the list too.
    navigation.push('EuropCarList', resultParams(searchData, vehicleData, kept));
  };

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and the input would remount and lose focus at every keystroke.
  const priceField = (which: 'min' | 'max') => (
    <View style={styles.half}>
      <FormInput
        testID={which === 'min' ? 'europcar-min-price' : 'europcar-max-price'}
        keyboardType="numeric"
        value={boundText(which === 'min' ? min : max)}
        onChangeText={which === 'min' ? setMin : setMax}
        inputProps={{ 'aria-label': t(which === 'min' ? 'Minimum price' : 'Maximum price') }}
      />
      <CText fWight="Regular" styles={styles.note}>{`${currency}${which === 'min' ? '  (Min)' : '  (Max)'}`}</CText>
    </View>
  );

  return (
    <BodyWrapper>
      <View testID="europcar-filter-screen">
        <View style={styles.topRow}>
          <CText styles={[styles.bold, directionalText()]} accessibilityRole="header">
            Filters
          </CText>
          <CText role="button" onPress={reset} styles={styles.link} testID="europcar-filter-reset">
            Reset
          </CText>
        </View>

        <CText styles={[styles.heading, directionalText()]} accessibilityRole="header">
          {t('Price Range')}
        </CText>
        <View style={styles.pair}>
          {priceField('min')}
          {priceField('max')}
        </View>

        <CText styles={[styles.heading, directionalText()]} accessibilityRole="header">
          Features
        </CText>
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormSelectable placeholder="Seats" value={seats} active={!!seats} testID="europcar-seats" onPress={() => seatSheet.current?.show()} />
          </View>
          <View style={styles.half}>
            <FormSelectable
              placeholder="Transmission"
              value={transmission}
              active={!!transmission}
              testID="europcar-transmission"
              onPress={() => transmissionSheet.current?.show()}
            />
          </View>
        </View>

        <PrimaryBtn onPress={display} Width="100%" style={styles.display} testID="europcar-display-results">
          <ButtonText fsize={15}>Display Results</ButtonText>
        </PrimaryBtn>
      </View>

      <SelectListModal ref={seatSheet} data={SEAT_ROWS} title="Seats" onPress={(row) => setSeats(row.name)} />
      <SelectListModal ref={transmissionSheet} data={TRANSMISSION_ROWS} title="Transmission" search onPress={(row) => setTransmission(row.id)} />
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  bold: { fontSize: 17, fontWeight: '700', color: h1Color },
  link: { fontSize: 14, color: darkGreenColor, textDecorationLine: 'underline', minHeight: 24 },
  heading: { fontSize: 15, color: h1Color, marginTop: 14, marginBottom: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  note: { fontSize: 12, color: NOTE_GREY, marginTop: 4, textAlign: 'right' },
  display: { height: 55, marginTop: 28, marginBottom: 24 },
});
