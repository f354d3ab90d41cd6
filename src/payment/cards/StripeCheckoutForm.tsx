import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { isRecord } from '../../core/values';
import type { LanguageState } from '../../core/store/language';
import { textsOf } from '../../i18n';
import { useCardPayments, type ConfirmAnswer } from '../../platform/payments';
import { BodyWrapper, ButtonText, CStatusBar, CText, PrimaryBtn, useSingleFlight } from '../../ui';
import { requestCardIntent } from './cardIntent';
import { userBilling, type CardUser } from './cardModel';
import { CardBox, CardLoading, IntentFailed, cancelColors, cardStyles } from './CardParts';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

type Props = ScreenProps<'StripeCheckoutForm'>;

const DECLINED_KEY = 'Your payment has been declined';
export const NOT_PAID_KEY = 'Your payment could not be confirmed. Please try again.';

/** Pays one billing by card: a saved card's token at once, or a card entered here. */
export default function StripeCheckoutForm({ navigation, route }: Props) {
  const token = useAppSelector((s) => s.auth?.token);
  const user = useAppSelector((s) => s.auth?.user) as CardUser;
  const language = useAppSelector((s) => s.language);
  const [labels] = useState<LanguageState>(() => language ?? {});
  const [params] = useState(() => route.params ?? {});
  const payments = useCardPayments();
  const table = labels.translation;
  const t = textsOf(table);
  const savedToken = typeof params.token === 'string' && params.token !== '' ? params.token : '';
  const price = params.price === undefined || params.price === null ? '' : String(params.price);

  const [loading, setLoading] = useState(true);
  const [intentFailed, setIntentFailed] = useState(false);
  const [clientSecret, setClientSecret] = useState('');
  const [complete, setComplete] = useState(false);
  const { busy: paying, run } = useSingleFlight();
  const loads = useLoads();
  const { mounted } = loads;

  const finish = (answer: ConfirmAnswer) => {
    if (!mounted.current) return;
    if (answer.error) {
      const message = answer.error.localizedMessage || answer.error.message || t(NOT_PAID_KEY);
      navigation.navigate('CheckoutFailed', { message, error: message });
    } else if (answer.paymentIntent) {
      navigation.navigate('CheckoutSuccessFully', {
        host_name: params.host_name,
        instance_booking: params.instance_booking,
        labels,
        data: isRecord(answer.paymentIntent) ? answer.paymentIntent : undefined,
      });
    }
  };

  const confirm = (secret: string) =>
    run(async () => {
      const billing = userBilling(user);
      const answer = savedToken
        ? await payments.confirmWithSavedMethod(secret, savedToken, billing)
        : await payments.confirmWithNewCard(secret, billing);
      finish(answer);
    });

  useMountEffect(() => {
    void loads.take(
      requestCardIntent('create-payment-intent', { billing_id: params.billing_id, token: params.token ?? false }, token),
      (answer) => {
        if (!answer.ok) {
          setIntentFailed(true);
          setLoading(false);
          return;
        }
        setClientSecret(answer.clientSecret);
        if (savedToken) void confirm(answer.clientSecret);
        else setLoading(false);
      },
    );
    // Once, when the screen opens.
  });

  if (intentFailed) return <IntentFailed table={table} onLeave={() => navigation.navigate('MyAccount')} />;
  if (loading) return <CardLoading />;

  const canPay = payments.available && complete && !paying;
  return (
    <BodyWrapper>
      <CStatusBar dark />
      <View style={styles.form} testID="card-form">
        <CText styles={cardStyles.title} role="heading">
          {`${t('Amount')}:  ${price} AED `}
        </CText>
        <CardBox table={table} onCompleteChange={setComplete} />
        <PrimaryBtn Width="100%" testID="pay-button" disabled={!canPay} isLoading={paying} onPress={() => void confirm(clientSecret)}>
          <ButtonText fsize={14}>{`${t('Pay')} ${price} AED`}</ButtonText>
        </PrimaryBtn>
        <View style={cardStyles.gap} />
        <PrimaryBtn
          Width="100%"
          testID="cancel-button"
          onPress={() => navigation.navigate('CheckoutFailed', { message: t(DECLINED_KEY) })}
          {...cancelColors}
        >
          <ButtonText fsize={14}>{t('Cancel Payment')}</ButtonText>
        </PrimaryBtn>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 20 },
});
