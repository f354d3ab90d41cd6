/*
 * Lets a visitor report a listing from a collapsible row. The open flag, the typed text and the
 * error live in the page's state and are changed through set; only the busy flag is local. A press
 * on the button sends the text, stores the returned error, and then either clears and closes the
 * box or tells why it failed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { textsOf } from '../../i18n';
import { isRtl } from '../../platform/layoutDirection';
import {
  ButtonText,
  CText,
  Dialog,
  FormTextArea,
  MaterialIcons,
  PrimaryBtn,
  deactiveGray,
  h1Color,
  redColor,
  testProperties,
  useSingleFlight,
} from '../../ui';
import { sendMessage } from '../pageActions';
import type { VehiclePageState } from '../vehicleModel';

/**
 * Since the text is kept by the page, closing the row unmounts the field without losing what was
 * typed.
 */
type ReportState = Pick<VehiclePageState, 'reportListingExpand' | 'listingMessage' | 'reportError'>;

/** "Report this listing": a row that opens a message box and its Report button. */
export default function ReportBox({
  whereId,
  state,
  set,
  labels,
}: {
  whereId: string;
  state: ReportState;
  /**
   * Gets only the fields that change, and report calls it twice in a row after a success, so
   * patches must be merged into the state rather than replace it.
   */
  set: (patch: Partial<VehiclePageState>) => void;
  labels: Record<string, string> | undefined;
}) {
  const t = textsOf(labels);
  const { busy, run } = useSingleFlight();
  const open = state.reportListingExpand;
  const chevron = isRtl() ? 'chevron-left' : open ? 'keyboard-arrow-down' : 'chevron-right';

  // One report at a time: a second tap while one is on its way sends nothing.
  const report = () =>
    run(async () => {
      const outcome = await sendMessage(whereId, state.listingMessage);
      // Done before the branches, so whatever the outcome, the error from an earlier attempt is
      // overwritten.
      set({ reportError: outcome.reportError });
      // Three outcomes are told apart. Sent clears and closes; a defined failure opens a dialog,
      // where an empty string falls back to the connection text; neither of them leaves just the
      // error beside the button.
      if (outcome.sent) {
        set({ listingMessage: '', reportListingExpand: false });
        Dialog(t('Success'), t('Thanks for reporting this listing.'));
      } else if (outcome.failure !== undefined) {
        // The typed text and the open box stay for another try.
        Dialog(t('Error'), outcome.failure || t('Your internet connection has been disconnected. Make sure you have internet connection'));
      }
    });

  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => set({ reportListingExpand: !open })}
        accessibilityRole="button"
        aria-expanded={open}
        {...testProperties('vehicle-report-toggle')}
      >
        <MaterialIcons name="warning-amber" size={22} color={h1Color} />
        <CText styles={styles.rowText}>{t('Report this listing')}</CText>
        <MaterialIcons name={chevron} size={22} color={deactiveGray} />
      </Pressable>
      {open ? (
        <View>
          <FormTextArea
            active
            rowSpan={6}
            value={state.listingMessage}
            onChange={(text) => set({ listingMessage: text })}
            placeholder={t('Write your message')}
            testID="vehicle-report-message"
          />
          <View style={styles.footer}>
            <CText fWight="Regular" styles={styles.error} {...testProperties('vehicle-report-error')}>
              {state.reportError}
            </CText>
            <PrimaryBtn onPress={() => void report()} isLoading={busy} testID="vehicle-report-send">
              <ButtonText>{t('Report')}</ButtonText>
            </PrimaryBtn>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error text takes the free width even when empty, which keeps the button at the far end of
 * the footer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 10 },
  rowText: { flex: 1, color: h1Color, textAlign: 'left' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  error: { flex: 1, color: redColor, fontSize: 13, textAlign: 'left' },
});
