/*
 * Collects a card's number, expiry and security code and passes them on for tokenisation. The
 * inputs live in component state; pressing the button runs the checks from verifyModel, stores
 * their messages, and only a complete form goes further. The card itself is put into cardHandOff,
 * and the process page receives just its key, together with the billing id and the charge.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyWrapper,
  ButtonText,
  CText,
  FormInput,
  FormSelectable,
  HorizontalPadder,
  PrimaryBtn,
  SelectListModal,
  h1Color,
  useSingleFlight,
  whiteColor,
  type SelectListModalHandle,
} from '../../ui';
import { holdCard } from './cardHandOff';
import { cardErrors, chargeOf, expiryMonths, expiryYears, hasErrors, type CardErrors, type Choice } from './verifyModel';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'PaymentProfilePage'>;

/**
 * Same shape as the result of cardErrors, where an empty string means no message, so the form
 * opens without error lines.
 */
const NO_ERRORS: CardErrors = { error_card_number: '', error_expiry_month: '', error_expiry_year: '', error_card_security_code: '' };

/** The card form of the card check: number, expiry and security code. */
export default function PaymentProfilePage({ navigation, route }: Props) {
  const [billing_id] = useState(() => (typeof route.params?.billing_id === 'string' ? route.params.billing_id : ''));
  // Worked out once, on the first render, so later param changes don't alter the amount. The 5 %
  // is already in it: a price of 1 becomes the text '1.05', which must not go through chargeOf
  // again.
  const [price] = useState(() => chargeOf(route.params?.price));
  // Built once per mount, so the list keeps the same rows while the user types. In 2026 it runs
  // from id '26' to id '37'.
  const years = useMemo(() => expiryYears(), []);
  const [card_number, setCardNumber] = useState('');
  const [month, setMonth] = useState<Choice | null>(null);
  const [year, setYear] = useState<Choice | null>(null);
  const [card_security_code, setCode] = useState('');
  const [errors, setErrors] = useState<CardErrors>(NO_ERRORS);
  // The two lists are opened through these handles: the selectable fields call show(), and the
  // chosen row comes back through the list's onPress.
  const monthList = useRef<SelectListModalHandle>(null);
  const yearList = useRef<SelectListModalHandle>(null);
  const { busy, run } = useSingleFlight();

  const addCard = () =>
    void run(async () => {
      // An unchosen month or year is null and is passed as an empty id, which cardErrors reports
      // as missing.
      const found = cardErrors({
        card_number,
        expiry_month: month?.id ?? '',
        expiry_year: year?.id ?? '',
        card_security_code,
      });
      // Set before the early return and on each press: cardErrors fills all four keys, so messages
      // of fields completed since the last press disappear.
      setErrors(found);
      // hasErrors already covers a missing month or year; the two null tests are there so that the
      // compiler accepts month.id and year.id below.
      if (hasErrors(found) || !month || !year) return;
      // holdCard runs only after the checks, so a refused form leaves nothing in memory. The
      // process page stops early on a truthy token, hence false here.
      navigation.navigate('PaymentProfileProcessPage', {
        billing_id,
        price,
        card: holdCard({
          card_hodler_name: '',
          card_number,
          expiry_year: year.id,
          expiry_month: month.id,
          card_security_code,
        }),
        token: false,
      });
    });

  return (
    <View style={styles.screen} testID="payment-profile">
      <BodyWrapper contentStyle={styles.body}>
        <HorizontalPadder>
          <CText styles={styles.title} role="heading">{`Amount: AED ${price}`}</CText>
          <FormInput
            placeholder="Please enter card number"
            value={card_number}
            onChangeText={setCardNumber}
            keyboardType="phone-pad"
            autoComplete="cc-number"
            error={errors.error_card_number}
            testID="card-number"
          />
          <FormSelectable
            value={month?.name}
            placeholder="Please select expiry month"
            onPress={() => monthList.current?.show()}
            error={errors.error_expiry_month}
            testID="expiry-month"
          />
          <FormSelectable
            value={year?.name}
            placeholder="Please select expiry year"
            onPress={() => yearList.current?.show()}
            error={errors.error_expiry_year}
            testID="expiry-year"
          />
          <FormInput
            placeholder="Please ender security code"
            value={card_security_code}
            onChangeText={setCode}
            autoComplete="cc-csc"
            error={errors.error_card_security_code}
            testID="card-security-code"
          />
        </HorizontalPadder>
      </BodyWrapper>
      <PrimaryBtn full height={55} isLoading={busy} onPress={addCard} testID="add-card">
        <ButtonText fsize={16}>Add Card</ButtonText>
      </PrimaryBtn>
      <SelectListModal ref={monthList} title="Expiry Month" search data={expiryMonths} onPress={(row: Choice) => setMonth(row)} />
      <SelectListModal ref={yearList} title="Expiry Year" search data={years} onPress={(row: Choice) => setYear(row)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { paddingVertical: 16, gap: 12 },
  title: { fontSize: 18, color: h1Color, marginBottom: 8, textAlign: 'auto' },
});
