/*
 * Turns the route's parameters into the success texts, reports the purchase once after rendering,
 * and leads on to the trips list. One label table feeds the tagline, title, body and button
 * caption.
 */
import React, { useEffect, useRef } from 'react';
import { sendMoment } from '../core/analytics';
import { keyText } from '../i18n';
import { ResultFrame } from './ResultFrame';
import { labelsTable, purchaseValues, successTexts } from './resultModel';
import type { ScreenProps } from '../core/navigation/params';

type Props = ScreenProps<'CheckoutSuccessFully'>;

const CRYPTO_NOTE =
  "In case you're not able to see the trip, please wait while the transaction is processed, this could take several minutes.";

/** The booking is paid: what happens next, and the way to the trips list. */
export default function CheckoutSuccessFully({ navigation, route }: Props) {
  const params = route.params ?? {};
  const table = labelsTable(params.labels);
  const { title, body } = successTexts(params.instance_booking === true, table);
  const reported = useRef(false);

  useEffect(() => {
    // A new params.data reruns the effect; the flag, set before sending, stops a second purchase
    // event from this mounted screen.
    if (reported.current) return;
    reported.current = true;
    sendMoment('purchase', purchaseValues(params.data));
  }, [params.data]);

  const toTrips = () => {
    // Popping first drops the screens above the stack's root, so going back from the trips cannot
    // land here again.
    navigation.popToTop();
    navigation.navigate('TripsPage', { index: 0 });
  };

  return (
    <ResultFrame
      testID="checkout-success"
      tagline={keyText(table, 'No Security Deposits')}
      title={title}
      body={body}
      note={params.crypwave === true ? CRYPTO_NOTE : undefined}
      button={{ caption: keyText(table, 'Check Your Trip Details'), testID: 'goto-trips', onPress: toTrips }}
    />
  );
}
