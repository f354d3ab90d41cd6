import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { requestMutationQl } from '../core/graphql';
import { Alert, ButtonText, DangerButton, nativeAlert, primaryLightColor, redColor, testProperties, useSingleFlight, whiteColor } from '../ui';
import CardShadowWrapper from './CardShadowWrapper';
import TripCard from './TripCard';
import type { TripReasons } from './types';
import type { TripCardSlotProps } from './CancelledTripCard';
import ReasonSheet from './answer/ReasonSheet';
import RejectSheet from './answer/RejectSheet';
import { confirmOutcome, reasonRows, takesVehicleOffline } from './answer/answerModel';
import { reasonRefused } from './answer/reasonAlerts';
import { RejectBookingQl, RenterCancelQl } from './answer/documents';
import { useReasonSheet } from './answer/useReasonSheet';
import { RejectConfirmQl } from './documents';
import { useText } from '../i18n/useText';

export type AnswerCardProps = TripCardSlotProps & {
  callbackData?: (id: string, value: string, delivery?: boolean) => void;
  refreshList?: () => void;
  reasons?: TripReasons;
};

/** A booking request: the host confirms or rejects it, the renter withdraws it. */
export default function PendingTripCard({ items, filter, navigation, callbackData, refreshList, reasons }: AnswerCardProps) {
  const auth = useAppSelector((s) => s.auth);
  const language = useAppSelector((s) => s.language);
  const t = useText();
  const row = items.item;
  const isRenter = String(auth?.user_id ?? '') === String(row.renter?.id ?? '');
  const rejectRows = useMemo(() => reasonRows(reasons?.reject), [reasons?.reject]);
  const cancelRows = useMemo(() => reasonRows(reasons?.renterCancel), [reasons?.renterCancel]);
  const cancelSheet = useReasonSheet();
  const rejectSheet = useReasonSheet();
  // the confirmation and the withdrawal share one flight, the rejection has its own
  const answer = useSingleFlight();
  const reject = useSingleFlight();

  const confirmBooking = () => {
    if (answer.isRunning()) return;
    Alert.alert('Confirmation!', 'Are you sure you want to confirm this booking?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          void answer.run(async () => {
            const result = await requestMutationQl({ mutation: RejectConfirmQl, variables: { confirm: true, id: row.id } });
            if (!result) return;
            const outcome = confirmOutcome(result.data?.requestConfirm);
            if (outcome.kind === 'approved') callbackData?.(row.id, 'APPROVED');
            else if (outcome.kind === 'not-found') nativeAlert('Oops!', outcome.message);
            else {
              callbackData?.(row.id, 'REJECTED');
              nativeAlert('Oops!', t('Booking is rejected due to payment error, please check the reject reason of that trip'));
            }
          }),
      },
    ]);
  };

  const onHandleReject = (vehicleOffline: boolean) => {
    const { chosen, freeText } = rejectSheet;
    if (reasonRefused(chosen, freeText, t, t('Select a reason for the cancel'))) return;
    void reject.run(async () => {
      const result = await requestMutationQl({
        mutation: RejectBookingQl,
        variables: { bookingId: row.id, vehicleOffline, rejectReasonId: chosen!.id, rejectDescription: freeText },
      });
      // a failure has shown its dialog; the sheet stays open with its choices
      if (!result) return;
      callbackData?.(row.id, 'REJECTED');
      refreshList?.();
    });
  };

  const showRejectModal = () => {
    if (reject.isRunning()) return;
    if (!takesVehicleOffline(rejectSheet.chosen?.id)) {
      onHandleReject(false);
      return;
    }
    nativeAlert(
      'Are you sure?',
      'You vehicle will be become offline automatically, you would need to make it online manually when vehicle is available for booking.',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Confirm', onPress: () => onHandleReject(true) },
      ],
    );
  };

  const cancelBooking = () => {
    const { chosen, freeText } = cancelSheet;
    if (reasonRefused(chosen, freeText, t, t('Select a reason for the cancel'))) return;
    void answer.run(async () => {
      const result = await requestMutationQl({
        mutation: RenterCancelQl,
        variables: { bookingId: row.id, canceledReasonId: chosen!.id, cancelDescription: freeText },
      });
      refreshList?.();
      cancelSheet.close(true);
      // a withdrawn request was never confirmed, so it reads as withdrawn until the reload
      if (result && result.data?.renterCancelBooking) callbackData?.(row.id, 'RENTER_CANCEL');
    });
  };

  return (
    <CardShadowWrapper top={0}>
      <TripCard items={items} filter={filter} isRented={!isRenter} auth={auth} language={language} navigation={navigation}>
        <View style={styles.actions}>
          {isRenter ? (
            <DangerButton onPress={cancelSheet.open} radius={10} testID="cancel-booking" styles={styles.cancel}>
              <ButtonText fsize={13} color={redColor}>
                {t('Cancel booking')}
              </ButtonText>
            </DangerButton>
          ) : (
            <>
              <DangerButton onPress={rejectSheet.open} radius={10} testID="reject-booking" styles={styles.reject}>
                <ButtonText fsize={13} color={redColor}>
                  {t('Reject')}
                </ButtonText>
              </DangerButton>
              <TouchableOpacity
                onPress={confirmBooking}
                style={styles.confirm}
                accessibilityRole="button"
                aria-busy={answer.busy}
                accessibilityLabel={t('Confirm')}
                {...testProperties('confirm-booking')}
              >
                {answer.busy ? <ActivityIndicator size="small" color={whiteColor} /> : <ButtonText fsize={13}>{t('Confirm')}</ButtonText>}
              </TouchableOpacity>
            </>
          )}
        </View>
      </TripCard>
      {isRenter ? (
        <ReasonSheet
          visible={cancelSheet.visible}
          title={`${t('Cancel')} ?`}
          question={t('Are you sure you want to cancel booking?')}
          note={t(
            'Please be aware that there will be cancellation charges associated with this cancellation as per Veruv’s terms and conditions !',
          )}
          placeholder={t('Reason')}
          listTitle={`${t('Cancel')} ${t('Reason')}`}
          rows={cancelRows}
          chosen={cancelSheet.chosen}
          onChoose={cancelSheet.choose}
          selectTestID="select-cancel-reason"
          otherPlaceholder={`${t('Enter', 'Enter')} ${t('Extra', 'extra')} ${t('Information', 'information')}`}
          otherTestID="other-cancel-reason"
          freeText={cancelSheet.freeText}
          onFreeText={cancelSheet.setFreeText}
          noText={t('No')}
          noTestID="cancel-booking-no"
          onNo={() => cancelSheet.close(true)}
          yesText={t('Cancel')}
          yesTestID="cancel-booking-yes"
          onYes={cancelBooking}
          busy={answer.busy}
          onBack={() => cancelSheet.close(true)}
        />
      ) : (
        <RejectSheet sheet={rejectSheet} rows={rejectRows} title={`${t('Reject')} ${t('Booking')}  ?`} onYes={showRejectModal} busy={reject.busy} t={t} />
      )}
    </CardShadowWrapper>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 8 },
  cancel: { paddingHorizontal: 10 },
  reject: { width: 120 },
  confirm: {
    height: 40,
    minWidth: 100,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: primaryLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
