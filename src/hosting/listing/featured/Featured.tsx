/*
 * Asks for a last confirmation and, on one press, turns the listing in the route parameters into
 * request variables, uploads them with the pictures and leaves for the garage. A press can end
 * early at three points: the variables are refused, the upload check stops the pictures, or the
 * request brings no answer. In each of those cases the user stays on the page. The refusal text
 * and the upload percentage are the page's own state, while the translations and the garage's
 * refresh callback come from the store.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { BookingUrl } from '../../../core/config';
import { requestMutationQl, type MutationResult } from '../../../core/graphql';
import { keyText, textsOf } from '../../../i18n';
import { openExternal } from '../../../platform/externalLinks';
import { ButtonText, CText, Logo, PrimaryBtn, UploadProgress, h1Color, refuseUpload, redColor, testProperties, useSingleFlight, whiteColor, width } from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import type { ScreenProps } from '../../../core/navigation/params';
import { createVehicleVariables } from './featuredModel';
import { createVehicle, type CreateVehicleAnswer } from './featuredQueries';

type Props = ScreenProps<'Featured'>;

/** Confirms a listing handed over whole and creates it with one request, then opens its payment. */
export default function Featured({ navigation, route }: Props) {
  const table = useAppSelector((s) => s.language?.translation);
  const refresh = useAppSelector((s) => s.temp?.carRefreshMethod);
  const { busy, run } = useSingleFlight();
  const [refusal, setRefusal] = useState('');
  // How far the photos' upload has gone; null when none is on its way.
  const [sent, setSent] = useState<number | null>(null);

  const confirm = () =>
    run(async () => {
      // Missing route parameters become an empty object, which has no state flag set and so ends
      // in the refusal below instead of an exception.
      const built = createVehicleVariables(route.params ?? {});
      if (!built.ok) {
        // Without a state the listing has no status to be created with: nothing is sent.
        setRefusal(keyText(table, built.error));
        return;
      }
      // Clears the message of an earlier press, so an old refusal does not stay on screen while
      // this attempt is sent.
      setRefusal('');
      const { files, thumb } = built.variables;
      // The thumbnail is checked together with the pictures because both go into the same request.
      // This runs before setSent(0), so a stopped upload shows no progress.
      if (refuseUpload([...files, thumb], textsOf(table))) return;
      setSent(0);
      let answer: MutationResult<CreateVehicleAnswer> = null;
      try {
        answer = await requestMutationQl({ mutation: createVehicle, variables: built.variables, context: { onUploadProgress: (p) => setSent(p.percent) } });
      } finally {
        // Runs after a thrown error as well; without it the progress display would keep its last
        // percentage once the request is over.
        setSent(null);
      }
      // Without an answer nothing is opened and the page stays, with the parameters still there
      // for another press.
      if (!answer) return;
      const billing = answer.data?.createVehicle?.billing_id;
      // The payment opens before the navigation and is skipped when no billing id came back.
      // Encoding keeps the id one piece of the address: an id "a/b" would be sent as "a%2Fb".
      if (billing) await openExternal(`${BookingUrl.rentBookingUrl}${encodeURIComponent(billing)}`);
      navigation.navigate('GaragePage');
      // The store's value is not typed as a function here, so it is tested before the call; the
      // garage is still reached when no callback was stored.
      if (typeof refresh === 'function') (refresh as () => void)();
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Logo style={styles.logo} />
        <CText style={styles.question}> Are you sure about this information? </CText>
        {refusal ? (
          <CText style={[styles.refusal, directionalText()]} role="alert" {...testProperties('featured-refusal')}>
            {refusal}
          </CText>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <UploadProgress percent={sent} label={keyText(table, 'Uploading')} />
        <PrimaryBtn onPress={() => void confirm()} isLoading={busy} disabled={busy} Width="100%" height={50} testID="featured-confirm">
          <ButtonText fsize={15}>{"Yes, I'm sure"}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { alignItems: 'center', paddingHorizontal: width * 0.05, paddingTop: 40, paddingBottom: 24 },
  logo: { width: 75, height: 75 },
  question: { marginTop: 16, fontSize: 16, color: h1Color, textAlign: 'center' },
  refusal: { marginTop: 12, color: redColor, fontSize: 14 },
  bar: { paddingHorizontal: width * 0.05, paddingVertical: 10 },
});
