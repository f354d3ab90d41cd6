import React from 'react';
import { ResultFrame } from '../ResultFrame';

type Props = {
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
  route: { params?: { message?: unknown } };
};

/** The card was refused: the provider's reason and the way to the account screen. */
export default function CheckoutProfileFailed({ navigation, route }: Props) {
  const message = route.params?.message;
  return (
    <ResultFrame
      testID="card-not-added"
      title="Sorry, your credit card is not added"
      body={typeof message === 'string' ? message : ''}
      button={{ caption: 'Go Back', testID: 'go-back', onPress: () => navigation.navigate('MyAccount') }}
    />
  );
}
