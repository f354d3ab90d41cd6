/*
 * Takes the held card, asks the server for the provider's form data, and swaps the web view's
 * waiting page for a form that submits itself. The request runs once on mount, and the card is
 * posted only if the form's action lies on the configured origin. After that the page waits for a
 * message from the frame, and the first one carrying a status decides between the success and the
 * failure screen.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardTokenisationOrigin } from '../../core/config';
import { updateUserData } from '../../core/session';
import { store } from '../../core/store';
import { WebFrame } from '../../platform/webView';
import { Alert, CStatusBar, whiteColor } from '../../ui';
import { cardPageAddress, getJson } from '../process/pageRequests';
import { takeCard } from './cardHandOff';
import { isProviderAction, processingPage, tokenisationPage, type CardPageData } from './verifyModel';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'PaymentProfileProcessPage'>;

/** Posts the card to the provider's tokenisation page and waits for its return page's word. */
// The frame's message is outside input: only a text goes on to the result screens.
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export default function PaymentProfileProcessPage({ navigation, route }: Props) {
  const [form, setForm] = useState(processingPage);
  // Refs rather than state: both flags must be readable at once by the next call, without waiting
  // for a render, and changing them redraws nothing.
  const done = useRef(false);
  const started = useRef(false);

  useMountEffect(() => {
    // takeCard deletes the entry it returns, so a second run would find the key already spent; the
    // flag ends it before that.
    if (started.current) return;
    started.current = true;
    // Taken at once, so the details live no longer than this page's form.
    const card = takeCard(route.params?.card);
    if (route.params?.token || !card) return;
    const billing = typeof route.params?.billing_id === 'string' ? route.params.billing_id : '';
    void (async () => {
      const answer = await getJson(cardPageAddress(billing), store.getState().auth?.token);
      if (!answer.ok) return;
      const { status, data, message } = answer.body as { status?: unknown; data?: CardPageData; message?: unknown };
      if (!status) {
        Alert.alert(typeof message === 'string' ? message : '');
        return;
      }
      // Card details go only to the configured provider.
      if (!data || !isProviderAction(data.action, CardTokenisationOrigin)) {
        Alert.alert('The card page could not be opened');
        return;
      }
      // Changing the html is what starts the post: the new page clicks its own submit button as
      // soon as it loads.
      setForm(tokenisationPage(data, card));
    })();
    // Runs once, when the page opens.
  });

  // Messages that are not JSON, not an object or without a status are dropped and leave the page
  // waiting.
  const onMessage = (raw: string) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return;
    }
    // typeof null is 'object', so null needs its own test before the `in` check below, which would
    // throw on it.
    if (typeof parsed !== 'object' || parsed === null || done.current) return;
    const said = parsed as { status?: unknown; host_name?: unknown; message?: unknown };
    if (!('status' in said)) return;
    // Set only now, so that a message without a status doesn't use up the single answer, and
    // before the refresh below, so that a second message arriving meanwhile can't navigate again.
    done.current = true;
    if (said.status) {
      // The success screen opens only after the refresh of the user data has resolved.
      void updateUserData(store.dispatch).then(() => navigation.navigate('CheckoutProfileSuccessFully', { host_name: text(said.host_name) }));
      return;
    }
    navigation.navigate('CheckoutProfileFailed', { message: text(said.message) });
  };

  return (
    <View style={styles.screen} testID="payment-profile-process">
      <CStatusBar color="transparent" dark conf={{ translucent: true }} />
      <WebFrame source={{ html: form }} allowedOrigins={[CardTokenisationOrigin]} onMessage={onMessage} title="Processing..." testID="card-frame" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: whiteColor } });
