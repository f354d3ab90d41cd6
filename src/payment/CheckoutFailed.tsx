/*
 * Shows why the payment failed in the shared result frame and, on Go Back, pops the number of
 * screens worked out from the navigator's current index.
 */
import React from 'react';
import { ResultFrame } from './ResultFrame';
import { screensToClose } from './resultModel';
import type { ScreenProps } from '../core/navigation/params';

type Props = ScreenProps<'CheckoutFailed'>;

/** The payment did not go through: why, and the way back to the checkout. */
export default function CheckoutFailed({ navigation, route }: Props) {
  const message = route.params?.message;
  const goBack = () => {
    const count = screensToClose(navigation.getState?.()?.index);
    // The index may be undefined when the navigator gives no state; nothing is popped unless the
    // count is positive.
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
