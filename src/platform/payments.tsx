import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { CardField, StripeProvider, useStripe } from '@stripe/stripe-react-native';
import {
  CARD_NUMBER_PLACEHOLDER,
  MERCHANT_DISPLAY_NAME,
  type CardEntryFieldProps,
  type CardError,
  type CardPayments,
} from './payments.shared';

export * from './payments.shared';

export type CardPaymentProviderProps = {
  publishableKey: string;
  // scheme of the URLs the card SDK returns to after a bank's own page
  urlScheme: string;
  merchantIdentifier?: string;
  children: ReactElement | ReactElement[];
};

// The card SDK's provider; the card screens below it use the SDK with this key.
export function CardPaymentProvider({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}: CardPaymentProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme}
      merchantIdentifier={merchantIdentifier || undefined}
    >
      {children}
    </StripeProvider>
  );
}

// The SDK's own card field: the number, expiry and CVC stay inside it, our code only learns
// whether they are complete.
export function CardEntryField({ onCompleteChange, accessibilityLabel, testID, style }: CardEntryFieldProps) {
  return (
    <CardField
      postalCodeEnabled={false}
      placeholders={{ number: CARD_NUMBER_PLACEHOLDER }}
      onCardChange={(details) => onCompleteChange(details?.complete === true)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.field, style]}
    />
  );
}

// A rejection of the SDK itself becomes an answer with an error, so a screen never sees a throw.
async function settled<T extends { error?: CardError }>(run: () => Promise<T>): Promise<T | { error: CardError }> {
  try {
    return await run();
  } catch (e) {
    return { error: { code: 'Failed', message: e instanceof Error ? e.message : 'The card service did not answer' } };
  }
}

/** The card SDK under the root's provider. */
export function useCardPayments(): CardPayments {
  const stripe = useStripe();
  return {
    available: true,
    confirmWithNewCard: (clientSecret, billing) =>
      settled(() =>
        stripe.confirmPayment(
          clientSecret,
          { paymentMethodType: 'Card', paymentMethodData: { billingDetails: billing } },
          { setupFutureUsage: 'OffSession' },
        ),
      ),
    confirmWithSavedMethod: (clientSecret, paymentMethodId, billing) =>
      settled(() =>
        stripe.confirmPayment(clientSecret, {
          paymentMethodType: 'Card',
          paymentMethodData: { paymentMethodId, billingDetails: billing },
        }),
      ),
    preparePaymentSheet: (setup) =>
      settled(() =>
        stripe.initPaymentSheet({
          merchantDisplayName: MERCHANT_DISPLAY_NAME,
          customerId: setup.customerId,
          customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
          paymentIntentClientSecret: setup.paymentIntentClientSecret,
          style: 'alwaysLight',
          customFlow: true,
        }),
      ),
    presentPaymentSheet: () => settled(() => stripe.presentPaymentSheet()),
    confirmPaymentSheet: () => settled(() => stripe.confirmPaymentSheetPayment()),
  };
}

const styles = StyleSheet.create({
  field: { width: '100%', height: 50 },
});
