import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { graphqlClient } from '../../core/graphql';
import { setting } from '../../core/settings';
import { keyText } from '../../i18n';
import { useCardPayments } from '../../platform/payments';
import { Alert, BodyWrapper, ButtonText, CText, Dialog, PrimaryBtn, useAppWidth } from '../../ui';
import { firstErrorMessage, paysBySheet, testPeriod } from './cardModel';
import { cardStyles } from './CardParts';
import { TEST_CHECKOUT } from './documents';

export const NOT_SET_UP_KEY = 'The test checkout is not set up in this build.';
export const NO_BILL_KEY = 'The booking could not be created. Please try again.';

/** Books the build's test vehicle for one day and pays it on the card SDK's payment sheet. */
export default function CheckoutDetails2({ vehicleId = setting('TEST_CHECKOUT_VEHICLE_ID') }: { vehicleId?: string }) {
  const token = useAppSelector((s) => s.auth?.token);
  const table = useAppSelector((s) => s.language?.translation);
  const payments = useCardPayments();
  const width = useAppWidth();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  // the secret the sheet was last shown for; nothing reads it back
  const [, setClientSecret] = useState('');

  const stop = () => {
    busy.current = false;
    setLoading(false);
  };

  const checkout = async () => {
    if (busy.current || !vehicleId) return;
    busy.current = true;
    setLoading(true);
    let answer;
    try {
      const result = await graphqlClient(token).mutate({
        mutation: TEST_CHECKOUT,
        variables: { vehicle_id: vehicleId, ...testPeriod(new Date()) },
      });
      answer = result.data?.checkout;
    } catch (e) {
      stop();
      Dialog('Error', firstErrorMessage(e));
      return;
    }
    if (!answer?.billing_id) {
      // Nothing to pay: say so instead of staying busy.
      stop();
      Dialog('Oops', keyText(table, NO_BILL_KEY));
      return;
    }
    if (!paysBySheet(answer.payment_service)) {
      stop();
      return;
    }
    const intent = answer.stripe_intent ?? {};
    const secret = intent.paymentIntent ?? '';
    await payments.preparePaymentSheet({
      customerId: intent.customer ?? '',
      customerEphemeralKeySecret: intent.ephemeralKey ?? '',
      paymentIntentClientSecret: secret,
    });
    setClientSecret(secret);
    void payments
      .presentPaymentSheet()
      // The custom flow's sheet only picks a way to pay; the order is paid once that is confirmed.
      .then((shown) => (shown.error ? shown : payments.confirmPaymentSheet()))
      .then(({ error }) => {
        if (error) Alert.alert(`Error code: ${error.code ?? ''}`, error.message ?? '');
        else Alert.alert('Success', 'Your order is confirmed!');
      });
    stop();
  };

  return (
    <BodyWrapper>
      <View style={styles.body} testID="test-checkout">
        <PrimaryBtn
          Width={width * 0.4}
          height={50}
          testID="test-checkout-button"
          isLoading={loading}
          disabled={!vehicleId}
          onPress={() => void checkout()}
        >
          <ButtonText fsize={14}>Checkout</ButtonText>
        </PrimaryBtn>
        {vehicleId ? null : (
          <CText fWight="Regular" styles={cardStyles.small}>
            {keyText(table, NOT_SET_UP_KEY)}
          </CText>
        )}
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40, gap: 12 },
});
