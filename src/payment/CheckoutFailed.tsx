import React from 'react';
import { ResultFrame } from './ResultFrame';
import { screensToClose } from './resultModel';

type Props = {
  navigation: { pop: (count: number) => void; getState?: () => { index?: number } | undefined };
  route: { params?: { message?: unknown } };
};

/** The payment did not go through: why, and the way back to the checkout. */
export default function CheckoutFailed({ navigation, route }: Props) {
  const message = route.params?.message;
  const goBack = () => {
    const count = screensToClose(navigation.getState?.()?.index);
    if (count > 0) navigation.pop(count);
  };
  return (
    <ResultFrame
      testID="checkout-failed"
      title="Sorry, your trip is not booked"
      body={typeof message === 'string' ? message : ''}
      button={{ caption: 'Go Back', testID: 'go-back', onPress: goBack }}
    />
  );
}
