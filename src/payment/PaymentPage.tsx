import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { MastercardLogo, VisaLogo } from '../Assets/Images/cards/CardLogos';
import type { LanguageState } from '../core/store/language';
import { textsOf } from '../i18n';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CStatusBar,
  CText,
  Dialog,
  MaterialCommunityIcons,
  PrimaryBtn,
  deactiveGray,
  dividerColor,
  h1Color,
  markedBlue,
  useSingleFlight,
  whiteColor,
  useAppWidth,
} from '../ui';
import { NOT_CONFIRMED_KEY, confirmWithCard } from './confirmPayment';
import {
  amountLines,
  cryptoDeposit,
  cryptoPrice,
  finalAmount,
  initialCard,
  isPermitPayment,
  isStripe,
  payCaptions,
  readPaymentParams,
  type PaymentCard,
} from './paymentModel';
import type { ScreenProps } from '../core/navigation/params';

type Props = ScreenProps<'PaymentPage'>;

function Radio({ selected }: { selected: boolean }) {
  return (
    <MaterialCommunityIcons
      allowFontScaling={false}
      name={selected ? 'radiobox-marked' : 'radiobox-blank'}
      size={20}
      color={h1Color}
    />
  );
}

function CardRow({
  label,
  selected,
  onPress,
  testID,
  logo,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  logo?: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      testID={testID}
      style={styles.cardRow}
    >
      <Radio selected={selected} />
      {logo ? <View style={styles.logo}>{logo}</View> : null}
      <CText fWight="Regular" styles={styles.cardText}>
        {label}
      </CText>
    </Pressable>
  );
}

const PANEL_PADDING = 16;

/** Paying a billing: with a saved card, on the hosted card page, or through crypto. */
export default function PaymentPage({ navigation, route }: Props) {
  const token = useAppSelector((s) => s.auth?.token);
  const language = useAppSelector((s) => s.language);
  // Params and texts are read once, as they were when the page was built.
  const [labels] = useState<LanguageState>(() => language ?? {});
  const [input] = useState(() => readPaymentParams(route.params));
  const [chosen, setChosen] = useState<PaymentCard | null>(() => initialCard(input.cards));
  const [newCard, setNewCard] = useState(false);
  const { busy, run } = useSingleFlight();
  const width = useAppWidth();
  // The body keeps 4.9 % of the width free on each side; the panel its own padding.
  const bodyWidth = width * (1 - 2 * 0.049);
  const panelWidth = width - 2 * PANEL_PADDING;
  // Set while a crypto page this page opened is on top; a second press must not open another.
  const cryptoOpen = useRef(false);

  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      cryptoOpen.current = false;
    });
  }, [navigation]);

  const table = labels.translation;
  const t = textsOf(table);
  const lines = amountLines(input, table);
  const captions = payCaptions(input, table);
  const stripe = isStripe(input);
  const hasCards = input.cards.length > 0;

  const addCard = () => {
    navigation.goBack();
    navigation.navigate('MyAccount', { from: 'checkout' });
  };

  const callCheckOut = () => {
    if (!chosen && !newCard) {
      Dialog('Oops', t('Choose card option for payment'));
      return;
    }
    if (!stripe) {
      // The press holds until the card page has opened over this one, so a quick second press
      // cannot open a second card page; back here, the renter may pay again.
      void run(
        () =>
          new Promise<void>((opened) => {
            const stop = navigation.addListener?.('blur', () => {
              stop?.();
              opened();
            });
            navigation.navigate('PaymentProcessPage', {
              billing_id: input.billing_id,
              price: input.price,
              token: newCard ? false : (chosen?.token ?? false),
              payment_service: 'Telr',
              currency: input.currency,
            });
            if (!stop) opened();
          }),
      );
      return;
    }
    const cardToken = chosen?.token ?? '';
    void run(async () => {
      const outcome = await confirmWithCard(token, input, cardToken, t(NOT_CONFIRMED_KEY));
      if (outcome.kind === 'failed') {
        Dialog('Oops!', outcome.message);
        return;
      }
      if (isPermitPayment(input)) {
        navigation.navigate('CheckoutSuccessFullyIDA', { labels });
        return;
      }
      navigation.navigate('CheckoutSuccessFully', {
        host_name: outcome.result.host_name ?? '',
        instance_booking: outcome.result.instance_booking === true,
        labels,
        data: { currency: input.currency.toUpperCase(), final_amount: finalAmount(input) },
      });
    });
  };

  const openCrypto = (deposit: number) => {
    if (cryptoOpen.current) return;
    cryptoOpen.current = true;
    navigation.navigate('PaymentProcessPage', {
      billing_id: input.billing_id,
      price: cryptoPrice(input),
      token: false,
      payment_service: 'crypto',
      currency: input.currency,
      booking_type: input.booking_type,
      payment_for: input.payment_for,
      deposit,
    });
  };

  const paythroughCrypto = () => {
    if (cryptoOpen.current) return;
    const { deposit, prompt } = cryptoDeposit(input);
    if (prompt === null) {
      openCrypto(0);
      return;
    }
    Alert.alert('Confirmation!', prompt, [
      { text: 'No', style: 'cancel' },
      { text: 'Confirm', onPress: () => openCrypto(deposit) },
    ]);
  };

  const choose = (card: PaymentCard) => {
    setChosen(card);
    setNewCard(false);
  };
  const chooseNewCard = () => {
    setChosen(null);
    setNewCard(true);
  };

  return (
    <View style={styles.screen} testID="payment-screen">
      <CStatusBar color="transparent" dark conf={{ translucent: true }} />
      <BodyWrapper contentStyle={styles.body}>
        <View style={styles.amountBlock} testID="payment-amount">
          {lines.map((line, i) => (
            <CText key={i} fWight={i === 2 ? 'Regular' : undefined} styles={i === 2 ? styles.feeNote : styles.amount}>
              {line}
            </CText>
          ))}
        </View>
        <CText styles={styles.heading}>{t('Choose card option for payment')}</CText>
        {input.cards.map((card, i) => {
          const label = `${card.type ?? ''} ${card.number ?? ''}`;
          return (
            <CardRow
              key={card.id ?? i}
              testID={`card-${card.id ?? i}`}
              label={label}
              selected={!!chosen && chosen.id === card.id}
              onPress={() => choose(card)}
              logo={card.type === 'MASTERCARD' ? <MastercardLogo /> : <VisaLogo />}
            />
          );
        })}
        {stripe ? (
          hasCards ? (
            <Pressable role="link" onPress={addCard} testID="add-new" style={styles.addLink}>
              <CText styles={styles.link}>{`+ ${t('Add New')}`}</CText>
            </Pressable>
          ) : (
            <CText fWight="Regular" styles={styles.none}>
              No Cards Found
            </CText>
          )
        ) : null}
        {input.payment_service === 'TELR' ? (
          <CardRow testID="new-card" label={t('New Card')} selected={newCard} onPress={chooseNewCard} />
        ) : null}
        {!input.crypto_payment_button ? (
          <View style={styles.fullButton}>
            <PrimaryBtn testID="pay-now" Width={bodyWidth} height={50} isLoading={busy} onPress={callCheckOut}>
              <ButtonText fsize={15}>{captions.full}</ButtonText>
            </PrimaryBtn>
          </View>
        ) : (
          <View style={styles.panelSpace} />
        )}
      </BodyWrapper>
      {input.crypto_payment_button ? (
        <View style={styles.panel} testID="crypto-panel">
          {hasCards ? (
            <PrimaryBtn testID="pay-through-card" Width={panelWidth} height={46} isLoading={busy} onPress={callCheckOut}>
              <ButtonText fsize={15}>{captions.card}</ButtonText>
            </PrimaryBtn>
          ) : (
            <PrimaryBtn testID="add-new-card" Width={panelWidth} height={46} onPress={addCard}>
              <ButtonText fsize={15}>{`${t('Add')} ${t('New Card')}`}</ButtonText>
            </PrimaryBtn>
          )}
          <CText styles={styles.or}>OR</CText>
          <PrimaryBtn testID="pay-through-crypto" Width={panelWidth} height={46} onPress={paythroughCrypto}>
            <ButtonText fsize={15}>{t('Pay through crypto')}</ButtonText>
          </PrimaryBtn>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { paddingBottom: 24 },
  amountBlock: { marginTop: 16, marginBottom: 12 },
  amount: { fontSize: 16, color: h1Color, marginBottom: 4, textAlign: 'auto' },
  feeNote: { fontSize: 11, color: deactiveGray, textAlign: 'auto' },
  heading: { fontSize: 14, color: h1Color, marginVertical: 10, textAlign: 'auto' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  logo: { marginStart: 10 },
  cardText: { fontSize: 14, color: h1Color, marginStart: 10, flexShrink: 1, textAlign: 'auto' },
  addLink: { alignSelf: 'flex-start', paddingVertical: 12 },
  link: { fontSize: 14, color: markedBlue, textAlign: 'auto' },
  none: { fontSize: 14, color: deactiveGray, paddingVertical: 12, textAlign: 'auto' },
  fullButton: { marginTop: 24 },
  panelSpace: { height: 180 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: PANEL_PADDING,
    backgroundColor: whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerColor,
  },
  or: { fontSize: 14, color: deactiveGray, textAlign: 'center', marginVertical: 8 },
});
