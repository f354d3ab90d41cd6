import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import type { LanguageState } from '../../core/store/language';
import { textsOf } from '../../i18n';
import { useCardPayments } from '../../platform/payments';
import { Alert, BodyWrapper, ButtonText, CStatusBar, CText, Dialog, FormInput, PrimaryBtn, useSingleFlight } from '../../ui';
import { requestCardIntent } from './cardIntent';
import {
  addCardOutcome,
  addedButtons,
  addPaymentAmount,
  addPaymentTexts,
  holderBilling,
  readFrom,
  tabWithOpenCheckout,
  type AddedAction,
  type CardUser,
} from './cardModel';
import { CardBox, CardLoading, IntentFailed, cancelColors, cardStyles } from './CardParts';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';
import type { ScreenNavigation } from '../../core/navigation/types';
import { useLoads } from '../../ui/useLoads';

type Navigation = {
  navigate: ScreenNavigation['navigate'];
  popToTop?: () => void;
  getParent?: () => Navigation | undefined;
  getState?: () => unknown;
};

type Props = ScreenProps<'StripeCheckoutFormAddPayment'>;

export const NOT_ADDED_KEY = 'Your card could not be added. Please try again.';
export const CHECKOUT_CLOSED_KEY = 'Your checkout is no longer open. Please choose the vehicle and dates again.';

// The state of the whole navigation tree, from the screen's own navigator upwards.
function treeState(navigation: Navigation): unknown {
  let at: Navigation | undefined = navigation;
  let state: unknown;
  while (at) {
    state = at.getState?.() ?? state;
    at = at.getParent?.();
  }
  return state;
}

/** Adds a card by a small charge that is refunded at once; the card SDK keeps the card. */
export default function StripeCheckoutFormAddPayment({ navigation, route }: Props) {
  const token = useAppSelector((s) => s.auth?.token);
  const user = useAppSelector((s) => s.auth?.user) as CardUser;
  const language = useAppSelector((s) => s.language);
  const [labels] = useState<LanguageState>(() => language ?? {});
  const [from] = useState(() => readFrom(route.params));
  const [check] = useState(() => addPaymentAmount(user));
  const payments = useCardPayments();
  const table = labels.translation;
  const t = textsOf(table);

  const [loading, setLoading] = useState(true);
  const [intentFailed, setIntentFailed] = useState(false);
  const [clientSecret, setClientSecret] = useState('');
  const [holderName, setHolderName] = useState('');
  const [complete, setComplete] = useState(false);
  // a new key draws a new, empty card field
  const [fieldKey, setFieldKey] = useState(0);
  const { busy: paying, run } = useSingleFlight();
  const loads = useLoads();
  const { mounted } = loads;

  useMountEffect(() => {
    const asked = requestCardIntent(
      'create-payment-intent-add-payment',
      { userdata: user ?? {}, amount: check.amount, currency: check.currency.toLowerCase() },
      token,
    );
    void loads.take(asked, (answer) => {
      if (answer.ok) setClientSecret(answer.clientSecret);
      else setIntentFailed(true);
      setLoading(false);
    });
    // Once per opening: a new intent each time the screen is opened.
  });

  const toAccount = () => navigation.navigate('MyAccount');

  const act = (action: AddedAction) => {
    if (action === 'account') {
      toAccount();
      return;
    }
    setLoading(false);
    navigation.popToTop?.();
    if (action === 'ida') {
      navigation.navigate('IDA');
      return;
    }
    const tab = tabWithOpenCheckout(treeState(navigation));
    if (tab === 'Home') navigation.navigate('CheckoutDetails');
    else if (tab === 'Trips') navigation.navigate('Trips', { screen: 'CheckoutDetails', initial: false });
    else {
      // A checkout cannot be rebuilt without the booking it was opened with.
      navigation.navigate('MyAccount');
      Dialog('Oops', t(CHECKOUT_CLOSED_KEY));
    }
  };

  const pay = () =>
    run(async () => {
      const answer = await payments.confirmWithNewCard(clientSecret, holderBilling(holderName, user));
      if (!mounted.current) return;
      const outcome = addCardOutcome(answer, t(NOT_ADDED_KEY));
      if (outcome.kind === 'none') return;
      setLoading(true);
      if (outcome.kind === 'failed') {
        void EventsWebEngage(AllEvents.AddCard, { status: 'Failed', error: outcome.eventError }).catch(() => undefined);
        Alert.alert('Oops', outcome.message, [
          { text: 'Cancel', style: 'cancel', onPress: toAccount },
          {
            text: 'Try Again',
            onPress: () => {
              setComplete(false);
              setFieldKey((k) => k + 1);
              setLoading(false);
            },
          },
        ]);
        return;
      }
      Alert.alert(
        'Congratulations!',
        'Payment method has been added successfully!',
        addedButtons(from).map((b) => ({
          text: b.text,
          ...(b.cancel ? { style: 'cancel' as const } : {}),
          onPress: () => act(b.action),
        })),
      );
      void EventsWebEngage(AllEvents.AddCard, { status: 'Success' }).catch(() => undefined);
    });

  if (intentFailed) return <IntentFailed table={table} onLeave={toAccount} />;
  if (loading) return <CardLoading />;

  const texts = addPaymentTexts(table, check);
  const canPay = payments.available && complete && holderName !== '' && !paying;
  return (
    <BodyWrapper>
      <CStatusBar dark />
      <View style={styles.form} testID="add-payment-form">
        <CText styles={cardStyles.title} role="heading" testID="add-payment-amount">
          {texts.amountLine}
        </CText>
        <CText fWight="Regular" styles={cardStyles.small}>
          {texts.refundLine}
        </CText>
        <FormInput
          testID="card-holder-name"
          placeholder={t('Card Holder Name')}
          value={holderName}
          onChangeText={setHolderName}
        />
        <CardBox key={fieldKey} table={table} onCompleteChange={setComplete} />
        <PrimaryBtn Width="100%" testID="pay-button" disabled={!canPay} isLoading={paying} onPress={() => void pay()}>
          <ButtonText fsize={14}>{texts.payCaption}</ButtonText>
        </PrimaryBtn>
        <View style={cardStyles.gap} />
        <PrimaryBtn Width="100%" testID="cancel-button" onPress={toAccount} {...cancelColors}>
          <ButtonText fsize={14}>{t('Cancel Payment')}</ButtonText>
        </PrimaryBtn>
        <CText fWight="Regular" styles={cardStyles.small}>
          {t(
            'Using a debit or credit card not under the renters name is treated as unauthorized use, Veruv may take legal action against the account user, as a form of fraud that may carry financial or criminal penalties as per the law.',
          )}
        </CText>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 20 },
});
