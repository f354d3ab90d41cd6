import React from 'react';
import { StyleSheet, View } from 'react-native';
import { keyText } from '../../i18n';
import { CardEntryField } from '../../platform/payments';
import { BodyWrapper, ButtonText, CText, Loader, PrimaryBtn, borderColor, h1Color, redColor, whiteColor } from '../../ui';

type Table = Readonly<Record<string, string>> | null | undefined;

export const CARD_NOTICE_KEY = 'Card entry needs the phone app';
export const INTENT_FAILED_KEY = 'The payment could not be prepared. Please check your connection and try again.';

/** The loading indicator alone, as the card screens show it while waiting. */
export function CardLoading() {
  return (
    <View style={styles.loading} testID="card-loading" aria-busy>
      <Loader isLoading />
    </View>
  );
}

/** The intent request failed: say so, and offer the way to the account screen. */
export function IntentFailed({ table, onLeave }: { table: Table; onLeave: () => void }) {
  return (
    <BodyWrapper>
      <View style={styles.failed} testID="intent-failed">
        <CText fWight="Regular" styles={styles.failedText} role="alert">
          {keyText(table, INTENT_FAILED_KEY)}
        </CText>
        <PrimaryBtn Width="100%" testID="back-to-account" onPress={onLeave}>
          <ButtonText fsize={14}>{keyText(table, 'Back to Account')}</ButtonText>
        </PrimaryBtn>
      </View>
    </BodyWrapper>
  );
}

/** The SDK's card field in a thin grey frame; card details never leave it. */
export function CardBox({
  table,
  onCompleteChange,
}: {
  table: Table;
  onCompleteChange: (complete: boolean) => void;
}) {
  return (
    <View style={styles.cardBox}>
      <CardEntryField
        testID="card-field"
        accessibilityLabel={keyText(table, 'Card details')}
        unavailableText={keyText(table, CARD_NOTICE_KEY)}
        onCompleteChange={onCompleteChange}
      />
    </View>
  );
}

/** The red pair of the primary button, for the cancel buttons. */
export const cancelColors = { stopColor1: redColor, stopColor2: redColor };

export const cardStyles = StyleSheet.create({
  title: { fontSize: 18, color: h1Color, marginTop: 20, marginBottom: 10, textAlign: 'auto' },
  small: { fontSize: 12, color: h1Color, marginVertical: 8, textAlign: 'auto' },
  gap: { height: 12 },
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: whiteColor },
  failed: { paddingTop: 40, gap: 20 },
  failedText: { fontSize: 15, color: h1Color, textAlign: 'center' },
  cardBox: { borderWidth: 1, borderColor, borderRadius: 4, marginVertical: 12, paddingHorizontal: 4 },
});
