import React from 'react';
import { ResultFrame } from '../ResultFrame';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'CheckoutProfileFailed'>;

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
