import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { textsOf } from '../i18n';
import { ButtonText, CText, goldColor, primaryBlueColor, primaryLightColor, testProperties } from '../ui';
import CardShadowWrapper from './CardShadowWrapper';
import type { TripCardSlotProps } from './CancelledTripCard';
import TripCard from './TripCard';
import { extensionParams } from './extension';
import ReviewForm, { type ReviewFormTexts } from './review/ReviewForm';
import { historyActions } from './review/reviewModel';
import { isHostView } from './tripModel';
import { useText } from '../i18n/useText';

type Table = Record<string, string>;

const hasTable = (table: Table | undefined) => !!table && Object.keys(table).length > 0;

/** The labels the card hands its review form; the blank before the vehicle colon is the app's own. */
export function reviewLabels(table: Table | undefined): ReviewFormTexts {
  const t = textsOf(table);
  const loaded = hasTable(table);
  return {
    vtxt: loaded ? `${t('Vehicle Trip/Ride')} :` : 'Vehicle Trip/Ride:',
    vplaceholder: t('Leave a comment for ride'),
    htxt: loaded ? `${t('Host Rating')}:` : 'Host Rating:',
    hplaceholder: t('Leave a comment for host'),
  };
}

/** A finished or refused booking: the body, and for the renter of a completed trip the review and extension links. */
export default function HistoryTripCard(props: TripCardSlotProps) {
  const { items, filter, navigation } = props;
  const type = typeof props.type === 'string' ? props.type : undefined;
  const refreshList = typeof props.refreshList === 'function' ? (props.refreshList as () => void) : undefined;
  const withChildren = props.withChildren as React.ReactNode;
  const auth = useAppSelector((s) => s.auth);
  const language = useAppSelector((s) => s.language);
  const table = language?.translation;
  const t = useText();
  const row = items.item;
  // The list reuses a card for other rows as it scrolls; the form belongs to one booking.
  const [openFor, setOpenFor] = useState<string | null>(null);
  const open = openFor === row.id;
  const actions = historyActions(row, auth?.user_id);
  const asEdit = type === 'edit';
  const linkColor = asEdit ? goldColor : primaryBlueColor;

  const toggleWriteReview = () => {
    setOpenFor(null);
    refreshList?.();
  };
  const onWrite = () => {
    if (asEdit) navigation.navigate('ComplateTrip');
    else setOpenFor(open ? null : row.id);
  };
  const onExtend = () => {
    const params = extensionParams(row, false);
    if (params) navigation.navigate('VehicleRentingPage', params);
  };
  const writeText = !open ? t('Write Review') : hasTable(table) ? `${t('Cancel')} ${t('Reviews')}` : 'Cancel Review';
  const anyAction = actions.editReview || actions.writeReview || actions.extend;

  return (
    <CardShadowWrapper top={0}>
      <TripCard items={items} filter={filter} isRented={isHostView(auth?.user_id, row)} auth={auth} language={language} navigation={navigation}>
        {anyAction ? (
          <View style={styles.actions}>
            {actions.editReview ? (
              <Pressable onPress={() => navigation.navigate('MyReviewsCards')} role="link" style={styles.link} {...testProperties('edit-review')}>
                <CText styles={[styles.linkText, { color: linkColor }]}>Edit Review</CText>
              </Pressable>
            ) : null}
            {actions.writeReview ? (
              <Pressable
                onPress={onWrite}
                accessibilityRole="button"
                aria-expanded={asEdit ? undefined : open}
                style={styles.link}
                {...testProperties('write-review')}
              >
                <CText styles={[styles.linkText, { color: linkColor }]}>{writeText}</CText>
              </Pressable>
            ) : null}
            {actions.extend ? (
              <Pressable onPress={onExtend} accessibilityRole="button" style={styles.extend} {...testProperties('extend-booking')}>
                <ButtonText fsize={13}>{t('Extend Booking')}</ButtonText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {open && actions.writeReview && !asEdit ? (
          <>
            <ReviewForm items={row} btn data={reviewLabels(table)} toggleWriteReview={toggleWriteReview} />
            {withChildren ?? null}
          </>
        ) : null}
      </TripCard>
    </CardShadowWrapper>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  link: { minHeight: 32, justifyContent: 'center' },
  linkText: { fontSize: 14, textDecorationLine: 'underline' },
  extend: {
    width: 150,
    minHeight: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryLightColor,
    paddingHorizontal: 8,
  },
});
