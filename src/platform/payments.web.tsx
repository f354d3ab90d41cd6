import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CardPaymentProviderProps } from './payments';
import type { CardEntryFieldProps, CardPayments } from './payments.shared';

export {
  CARD_NUMBER_PLACEHOLDER,
  MERCHANT_DISPLAY_NAME,
  type BillingDetails,
  type CardEntryFieldProps,
  type CardError,
  type CardPayments,
  type ConfirmAnswer,
  type PaymentSheetSetup,
} from './payments.shared';

// The card SDK has no browser form: the tree is drawn without it, and the card screens say so.
export function CardPaymentProvider({ children }: CardPaymentProviderProps) {
  return <>{children}</>;
}

// No card entry in a browser: a notice in its place, and the details are never complete.
export function CardEntryField({ unavailableText, testID, style }: CardEntryFieldProps) {
  return (
    <View style={[styles.notice, style]} testID={testID} role="note" accessibilityLabel={unavailableText}>
      <Text style={styles.text}>{unavailableText}</Text>
    </View>
  );
}

const UNAVAILABLE = { code: 'Unavailable', message: 'Card payments need the phone app', localizedMessage: 'Card payments need the phone app' };

// Every operation answers an error: a browser never reports a card payment as made.
const webPayments: CardPayments = {
  available: false,
  confirmWithNewCard: async () => ({ error: UNAVAILABLE }),
  confirmWithSavedMethod: async () => ({ error: UNAVAILABLE }),
  preparePaymentSheet: async () => ({ error: UNAVAILABLE }),
  presentPaymentSheet: async () => ({ error: UNAVAILABLE }),
  confirmPaymentSheet: async () => ({ error: UNAVAILABLE }),
};

export function useCardPayments(): CardPayments {
  return webPayments;
}

const styles = StyleSheet.create({
  notice: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 14, color: '#343850', textAlign: 'auto' },
});
