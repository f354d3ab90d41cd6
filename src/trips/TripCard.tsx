import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { textsOf } from '../i18n';
import { openExternal } from '../platform/externalLinks';
import {
  CText,
  Icon,
  ImageWrapper,
  blackColor,
  cardTextColor,
  goldColor,
  h1Color,
  lightBlueColor,
  testProperties,
  whiteColor,
  width,
} from '../ui';
import { directionalText } from '../ui/forms/fieldA11y';
import {
  amountTag,
  cardDate,
  dialAddress,
  durationText,
  isPartnerBooking,
  packageLine,
  pictureUri,
  ratingParts,
  reasonText,
  referenceText,
  refundLine,
  bookingStatusColor,
  statusKey,
  transferRoute,
  vehicleTitle,
} from './tripModel';
import type { BookingRecord } from './types';
import { pictures } from '../Assets/pictures/trips';
import type { ScreenNavigation } from '../core/navigation/types';

type Table = Record<string, string>;
export type CardAuth = { isAuthenticated?: boolean; user_id?: string; user?: { id?: unknown } | null };
export type CardNavigation = { navigate: ScreenNavigation['navigate'] };

export type TripCardProps = {
  items: { item: BookingRecord; index?: number };
  isRented: boolean;
  auth: CardAuth | undefined;
  language: { translation?: Table } | undefined;
  navigation: CardNavigation;
  filter?: string;
  /** the phone's clock; tests hand in their own */
  now?: () => Date;
  children?: React.ReactNode;
};

const DEFAULT_PROFILE: ImageSourcePropType = pictures.defaultProfile;
const CALENDAR: ImageSourcePropType = pictures.cardCalender;

/** The body every trip card shares; its buttons only open other screens. */
export default function TripCard({ items, isRented, auth, language, navigation, now = () => new Date(), children }: TripCardProps) {
  const row = items.item;
  const table = language?.translation;
  const t = textsOf(table);
  const vehicle = row.vehicle;
  const owner = vehicle?.owner;
  const renter = row.renter;
  const signedInId = auth?.user?.id;
  const ownsVehicle = signedInId != null && String(signedInId) === String(owner?.id ?? '');
  const picture = vehicle ? pictureUri(vehicle.thumb) : null;
  const partner = isPartnerBooking(row);
  const type = row.booking_type;

  const openDetails = () =>
    navigation.navigate('RentDetails', isRented ? { id: row.id, srcType: 'notification' } : { id: row.id });

  const chat = () => {
    if (isRented) {
      navigation.navigate('Chat', {
        reception: {
          id: renter?.id,
          profile: {
            first_name: renter?.profile?.first_name,
            last_name: renter?.profile?.last_name,
            selfie_image: renter?.profile?.selfie_image,
          },
        },
        page: 'TripsPage',
        type: 'renter',
        booking: row,
      });
      return;
    }
    if (!auth?.isAuthenticated) {
      navigation.navigate('StartSharing');
      return;
    }
    if (ownsVehicle) return;
    navigation.navigate('Chat', { reception: owner, page: 'TripsPage', booking: row, type: 'host' });
  };

  // The owner's own phone when the owner rents their own vehicle; the renter's otherwise.
  const dialled = dialAddress(isRented ? renter?.phone : owner?.phone);
  const withCall = ownsVehicle && owner?.show_phone === true && dialled !== null;

  const counterpartImage = isRented ? renter?.profile?.selfie_image : owner?.profile?.selfie_image;
  const counterpartName = isRented ? renter?.profile?.first_name : (owner?.profile?.first_name ?? renter?.profile?.first_name);
  const counterpartUri = counterpartImage ? pictureUri(counterpartImage) : null;
  const rating = !isRented && !partner ? ratingParts(owner) : null;

  const rejectReason = reasonText(row.reject_reason, row.reject_Description);
  const cancelReason = reasonText(row.canceled_reason, row.cancel_Description);
  const refund = refundLine(row);
  const pack = type === 'PACKAGE' ? packageLine(row, table) : null;
  const align = directionalText();

  return (
    <View style={styles.card} {...testProperties(`trip-card-${row.id}`)}>
      <View style={styles.pictureBox}>
        <Pressable
          onPress={openDetails}
          accessibilityRole="button"
          accessibilityLabel={t('Transaction Details')}
          {...testProperties('rent-details')}
        >
          {picture ? <ImageWrapper path={{ uri: picture }} size="checkout" imageStyle={styles.picture} /> : <View style={styles.picture} />}
        </Pressable>
        <View style={styles.topButtons}>
          <Pressable onPress={chat} style={styles.roundButton} accessibilityRole="button" accessibilityLabel={t('Chat')} {...testProperties(isRented ? 'chat' : 'talk-host')}>
            <Icon name="communication" size={18} color={h1Color} />
          </Pressable>
          {withCall ? (
            <Pressable
              onPress={() => void openExternal(dialled)}
              style={styles.roundButton}
              accessibilityRole="button"
              accessibilityLabel={t('Call')}
              {...testProperties('telephone')}
            >
              <Icon name="telephone" size={18} color={h1Color} />
            </Pressable>
          ) : null}
        </View>
        {isRented ? (
          <Pressable
            onPress={() => navigation.navigate('renterProfile', { renter_id: renter?.id, booking: row })}
            style={styles.docsTag}
            accessibilityRole="button"
            {...testProperties('renter-profile')}
          >
            <Icon name="attach-file" size={14} color={whiteColor} />
            <CText styles={styles.docsText}>View Docs</CText>
          </Pressable>
        ) : null}
        <View style={styles.counterpart}>
          <Image source={counterpartUri ? { uri: counterpartUri } : DEFAULT_PROFILE} style={styles.avatar} />
          <CText styles={styles.counterpartName} numberOfLines={1}>
            {counterpartName ?? ''}
            {rating ? rating.average : null}
          </CText>
          {rating ? <Icon name="star" size={13} color={goldColor} /> : null}
          {rating ? <CText styles={styles.counterpartName}>{rating.count}</CText> : null}
        </View>
      </View>

      <View style={styles.body}>
        <View style={styles.line}>
          <CText styles={[styles.title, align]} numberOfLines={1} {...testProperties('trip-title')}>
            {vehicleTitle(row)}
          </CText>
          <View style={styles.amountTag}>
            <CText styles={styles.amount}>{amountTag(row)}</CText>
          </View>
        </View>
        <CText styles={[styles.text, align]}>
          {'Status: '}
          <CText styles={{ color: bookingStatusColor(row.status) }} {...testProperties(`trip-status-${row.reference_number ?? ''}`)}>
            {t(statusKey(row, now()))}
          </CText>
        </CText>
        {rejectReason !== null ? <CText styles={[styles.text, align]}>{`Reason: ${rejectReason}`}</CText> : null}
        {cancelReason !== null ? <CText styles={[styles.text, align]}>{`Reason: ${cancelReason}`}</CText> : null}
        <View style={styles.line}>
          <CText styles={[styles.text, align]} {...testProperties('trip-ref')}>
            {referenceText(row)}
          </CText>
          {type !== 'TRANSFER' && type !== 'PACKAGE' ? <CText styles={styles.text}>{durationText(row, table)}</CText> : null}
        </View>
        {type !== 'PACKAGE' ? (
          <View style={styles.dateLine}>
            <Image source={CALENDAR} style={styles.calendar} />
            <CText styles={[styles.text, align]}>
              {' '}
              {type === 'TRANSFER' ? transferRoute(row) : `${cardDate(row.start_at)} - ${cardDate(row.end_at)}`}
            </CText>
          </View>
        ) : null}
        {pack ? (
          <View style={styles.line}>
            <CText styles={[styles.text, align]}>
              {pack.name}
              {pack.persons ? ` ${pack.persons}` : ''}
            </CText>
            {pack.children ? <CText styles={styles.text}>{pack.children}</CText> : null}
          </View>
        ) : null}
        {type === 'TRANSFER' || type === 'PACKAGE' ? (
          <View style={styles.dateLine}>
            <Image source={CALENDAR} style={styles.calendar} />
            <CText styles={[styles.text, align]}> {cardDate(row.start_at)}</CText>
          </View>
        ) : null}
        {refund ? <CText styles={[styles.text, align]}>{refund}</CText> : null}
        {children}
      </View>
    </View>
  );
}

const PICTURE_HEIGHT = 180;

const styles = StyleSheet.create({
  card: { width: 0.9 * width, borderRadius: 5, backgroundColor: whiteColor, borderWidth: 1, borderColor: lightBlueColor, overflow: 'hidden' },
  pictureBox: { height: PICTURE_HEIGHT },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 0 },
  topButtons: { position: 'absolute', top: 8, end: 8, flexDirection: 'row', gap: 8 },
  roundButton: { width: 34, height: 34, borderRadius: 17, backgroundColor: whiteColor, alignItems: 'center', justifyContent: 'center' },
  docsTag: {
    position: 'absolute',
    bottom: 8,
    end: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  docsText: { color: whiteColor, fontSize: 12 },
  counterpart: {
    position: 'absolute',
    bottom: 8,
    start: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 8,
    borderRadius: 16,
    backgroundColor: whiteColor,
  },
  avatar: { width: 28, height: 28, borderRadius: 14, marginEnd: 6 },
  counterpartName: { fontSize: 12, color: blackColor },
  body: { padding: 12, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, color: h1Color },
  amountTag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: lightBlueColor },
  amount: { fontSize: 13, color: h1Color },
  text: { fontSize: 13, color: cardTextColor },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 14, height: 14 },
});
