import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { requestMutationQl } from '../core/graphql';
import { ButtonText, CText, DangerButton, nativeAlert, primaryBlueColor, primaryLightColor, redColor, testProperties, useSingleFlight } from '../ui';
import CardShadowWrapper from './CardShadowWrapper';
import TripCard from './TripCard';
import type { AnswerCardProps } from './PendingTripCard';
import DeliverySheet from './answer/DeliverySheet';
import ReasonSheet from './answer/ReasonSheet';
import RejectSheet from './answer/RejectSheet';
import {
  cancelsAsPartner,
  deliveryChoice,
  deliveryLinkText,
  deliveryOptions,
  deliveryProblem,
  reasonRows,
  renterMayCancel,
  renterMayExtend,
  type ChosenReason,
} from './answer/answerModel';
import { RenterCancelGlobalQl, RenterCancelQl } from './answer/documents';
import { reasonRefused } from './answer/reasonAlerts';
import { useReasonSheet } from './answer/useReasonSheet';
import { HostBookingCancel, UpdateDeliveryStatus } from './documents';
import { extensionParams } from './extension';
import { useText } from '../i18n/useText';
import { pictures } from '../Assets/pictures/trips';

const DELIVERY_CAR: ImageSourcePropType = pictures.deliveryCar;

const RENTER_CANCELLED =
  'Your cancellation request will be processed. Our team will contact you soon. Please note that the cancellation policy of the host will apply.';

type DeliveryDraft = { visible: boolean; chosen: ChosenReason; reason: string };

/** A confirmed booking: the host cancels it and marks delivery, the renter cancels or extends it. */
export default function ApprovedTripCard(props: AnswerCardProps & { isDeliveryEnabled?: boolean }) {
  const { items, filter, navigation, callbackData, refreshList, reasons, isDeliveryEnabled } = props;
  const auth = useAppSelector((s) => s.auth);
  const language = useAppSelector((s) => s.language);
  const table = language?.translation;
  const t = useText();
  const row = items.item;
  const isRenter = String(auth?.user_id ?? '') === String(row.renter?.id ?? '');
  const rejectRows = useMemo(() => reasonRows(reasons?.reject), [reasons?.reject]);
  const cancelRows = useMemo(() => reasonRows(reasons?.renterCancel), [reasons?.renterCancel]);
  const renterSheet = useReasonSheet();
  const hostSheet = useReasonSheet();
  // one flight for every request of the card
  const flight = useSingleFlight();
  // the state names come from the table the card was made with
  const [options] = useState(() => deliveryOptions(table));
  const [delivery, setDelivery] = useState<DeliveryDraft>({ visible: false, chosen: null, reason: '' });

  const cancelBooking = () => {
    const { chosen, freeText } = renterSheet;
    if (reasonRefused(chosen, freeText, t, t('Select a reason for the cancel'))) return;
    const partner = cancelsAsPartner(row);
    void flight.run(async () => {
      const variables = { bookingId: row.id, canceledReasonId: chosen!.id, cancelDescription: freeText };
      const result = partner
        ? await requestMutationQl({ mutation: RenterCancelGlobalQl, variables })
        : await requestMutationQl({ mutation: RenterCancelQl, variables });
      // a failure has shown its dialog; the sheet stays open with its choices
      if (!result) return;
      const data = result.data as { renterCancelBooking?: unknown; renterCancelBooking_global?: unknown } | undefined;
      const accepted = !!(partner ? data?.renterCancelBooking_global : data?.renterCancelBooking);
      if (accepted) callbackData?.(row.id, 'RENTER_CANCEL_AFTER_CONFIRM');
      refreshList?.();
      if (accepted) nativeAlert('Success', RENTER_CANCELLED);
      else nativeAlert('Oops!', t('Your cancellation was not accepted. Please try again or contact us.'));
      renterSheet.close(true);
    });
  };

  const showRejectModal = () => {
    const { chosen, freeText } = hostSheet;
    if (reasonRefused(chosen, freeText, t, 'Select a reason for rejecting')) return;
    void flight.run(async () => {
      const result = await requestMutationQl({
        mutation: HostBookingCancel,
        variables: { bookingId: row.id, canceledReasonId: chosen!.id, cancelDescription: freeText },
      });
      if (result) callbackData?.(row.id, 'REJECTED');
      refreshList?.();
      hostSheet.close(false);
    });
  };

  const deliveryStatus = () =>
    setDelivery({ visible: true, chosen: deliveryChoice(options, row.delivery_status), reason: row.delivery_reason ?? '' });

  const showDeliveryModal = () => {
    const { chosen, reason } = delivery;
    const problem = deliveryProblem(chosen, reason);
    if (problem === 'force-needs-reason') {
      nativeAlert('Oops!', 'Please provide reason in-case of force collected');
      return;
    }
    if (problem === 'no-state') {
      nativeAlert('Oops!', t('Please choose a delivery status'));
      return;
    }
    void flight.run(async () => {
      const result = await requestMutationQl({
        mutation: UpdateDeliveryStatus,
        variables: { booking_id: row.id, delivery_status: chosen!.id, force_collect_reason: reason },
      });
      // a failure keeps the sheet open, with what was chosen and typed
      if (!result) return;
      callbackData?.(row.id, chosen!.id, true);
      setDelivery((d) => ({ ...d, visible: false }));
    });
  };

  const extend = () => {
    const params = extensionParams(row, true);
    if (params) navigation.navigate('VehicleRentingPage', params);
  };

  const linkText = deliveryLinkText(options, row.delivery_status);

  return (
    <CardShadowWrapper top={0}>
      <TripCard items={items} filter={filter} isRented={!isRenter} auth={auth} language={language} navigation={navigation}>
        {!isRenter && isDeliveryEnabled === true ? (
          <Pressable
            onPress={deliveryStatus}
            style={styles.deliveryLink}
            accessibilityRole="button"
            accessibilityLabel={`${t('Delivery Status')}: ${linkText}`}
            {...testProperties('delivery-status')}
          >
            <Image source={DELIVERY_CAR} style={styles.deliveryCar} />
            <CText styles={styles.deliveryText}>{linkText}</CText>
          </Pressable>
        ) : null}
        <View style={styles.actions}>
          {!isRenter ? (
            <DangerButton onPress={hostSheet.open} radius={10} testID="cancel-booking" styles={styles.cancel}>
              <ButtonText fsize={13} color={redColor}>
                {t('Cancel booking', 'Cancel Booking')}
              </ButtonText>
            </DangerButton>
          ) : null}
          {isRenter && renterMayCancel(row) ? (
            <DangerButton onPress={renterSheet.open} radius={10} testID="cancel-booking" styles={styles.cancel}>
              <ButtonText fsize={13} color={redColor}>
                {t('Cancel')}
              </ButtonText>
            </DangerButton>
          ) : null}
          {isRenter && renterMayExtend(row) ? (
            <TouchableOpacity onPress={extend} style={styles.extend} accessibilityRole="button" {...testProperties('extend-booking')}>
              <ButtonText fsize={13}>{t('Extend Booking')}</ButtonText>
            </TouchableOpacity>
          ) : null}
        </View>
      </TripCard>
      {isRenter ? (
        <ReasonSheet
          visible={renterSheet.visible}
          title={`${t('Cancel booking')} ?`}
          question={t('Are you sure you want to cancel booking?')}
          note={t(
            'Please note that cancellations may take up to 7 working days to be processed and are subject to the host’s policies. Please contact your host in order to avoid any inconvenices.',
          )}
          reasonLabel="Reason"
          placeholder={t('Reason')}
          listTitle={`${t('Cancel')} ${t('Reason')}`}
          rows={cancelRows}
          chosen={renterSheet.chosen}
          onChoose={renterSheet.choose}
          selectTestID="select-cancel-reason"
          otherLabel="Please provide more details"
          otherPlaceholder={`${t('Enter', 'Enter')} ${t('Extra', 'extra')} ${t('Information', 'information')}`}
          otherTestID="other-cancel-reason"
          freeText={renterSheet.freeText}
          onFreeText={renterSheet.setFreeText}
          noText={t('No')}
          noTestID="cancel-booking-no"
          onNo={() => renterSheet.close(true)}
          yesText={t('Yes')}
          yesTestID="cancel-booking-yes"
          onYes={cancelBooking}
          busy={flight.busy}
          onBack={() => renterSheet.close(true)}
        />
      ) : (
        <>
          <RejectSheet sheet={hostSheet} rows={rejectRows} title={`${t('Reject')} ${t('Booking')}?`} onYes={showRejectModal} busy={flight.busy} t={t} />
          {isDeliveryEnabled === true ? (
            <DeliverySheet
              visible={delivery.visible}
              t={(key) => t(key)}
              options={options}
              chosen={delivery.chosen}
              onChoose={(o) => setDelivery((d) => ({ ...d, chosen: o }))}
              reason={delivery.reason}
              onReason={(text) => setDelivery((d) => ({ ...d, reason: text }))}
              busy={flight.busy}
              onNo={() => setDelivery((d) => ({ ...d, visible: false }))}
              onYes={showDeliveryModal}
              onBack={() => setDelivery({ visible: false, chosen: options[0] ?? null, reason: '' })}
            />
          ) : null}
        </>
      )}
    </CardShadowWrapper>
  );
}

const styles = StyleSheet.create({
  deliveryLink: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  deliveryCar: { width: 25, height: 25 },
  deliveryText: { fontSize: 14, color: primaryBlueColor, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 8 },
  cancel: { paddingHorizontal: 10 },
  extend: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: primaryLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
