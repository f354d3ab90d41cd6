import React, { type ReactElement } from 'react';
import { StripeProvider } from '@stripe/stripe-react-native';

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
