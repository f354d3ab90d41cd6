/*
 * Shows one booking in full, read from the server once on mount by the id in the route. The route
 * also decides whether the renter's or the host's view is built. Once the booking is there, the
 * model helpers turn it into plain display values and the JSX mostly chooses which blocks to show,
 * with partner bookings getting stations in place of a period and a delivery line. Fee rows are
 * prepared separately and memoised. The extend and pay bars sit outside the scrolling body so they
 * stay at the bottom.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { requestQueryQl } from '../../core/graphql';
import { openExternal } from '../../platform/externalLinks';
import { dialUrl } from '../../profiles/profileModel';
import {
  BodyWrapper,
  CText,
  Divider,
  Icon,
  ImageWrapper,
  Loader,
  PrimaryBtn,
  SetStatusBarSetting,
  cardTextColor,
  deactiveGray,
  goldColor,
  grayColor,
  h1Color,
  nativeAlert,
  primaryBlueColor,
  testProperties,
  titledBlue,
  whiteColor,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { hostBookingQl } from '../documents';
import { extensionParams } from '../extension';
import { isPartnerBooking, pictureUri } from '../tripModel';
import type { BookingRecord } from '../types';
import DetailsMap from './DetailsMap';
import {
  counterpart,
  deliveryLine,
  detailsTitle,
  mapBox,
  mileage,
  ownerRating,
  period,
  referenceLine,
  showsExtend,
  showsPay,
  vehicleRating,
  viewOf,
} from './detailsModel';
import { feeAmounts, feeRows, type FeeRow } from './feeBreakdown';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/trips';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Table = Record<string, string>;
type Props = ScreenProps<'RentDetails'>;

/**
 * Used when the other party has no picture, so the avatar is never an empty circle.
 */
const DEFAULT_PROFILE: ImageSourcePropType = pictures.defaultProfile;

/** One booking in full, for its renter or (with `srcType` "notification") for its host. */
export default function RentDetails({ navigation, route }: Props) {
  const params = route.params;
  // A srcType of "notification" gives the host's view and other values the renter's. It selects
  // the layout only; which amounts come back is up to the server.
  const view = viewOf(params);
  // The model helpers take the raw table rather than t, and it is undefined while no translation
  // is in the store.
  const table = useAppSelector((s) => s.language?.translation);
  const t = useText();
  // Null stands for both not read yet and could not be read; isLoading tells the two apart.
  const [booking, setBooking] = useState<BookingRecord | null>(null);
  const [isLoading, setLoading] = useState(true);

  useMountEffect(() => {
    // Belongs to this mount. The cleanup sets it to false, and the pending read checks it before
    // touching state.
    let open = true;
    // An effect must return its cleanup and not a promise, so the async work runs in an inner
    // function whose promise is deliberately left unawaited.
    void (async () => {
      // Read once: coming back to the screen keeps what it showed.
      const answer = await requestQueryQl({ query: hostBookingQl, variables: { id: String(params?.id ?? '') } });
      // The screen may have been left while the request was under way; in that case the answer is
      // dropped, the loading flag included.
      if (!open) return;
      // A failed request and an answer without a booking both end as null, so the page goes from
      // loading to empty. No message is shown from here.
      const row = answer.ok ? answer.data?.hostBooking : null;
      // The booking is set before loading ends, so the empty state does not appear between the two
      // updates.
      if (row && typeof row === 'object') setBooking(row);
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  });

  // addListener returns its own unsubscribe function, which becomes the effect's cleanup. The
  // optional call lets a navigation object without addListener through, and then there is nothing
  // to clean up.
  useEffect(() => navigation.addListener?.('focus', () => SetStatusBarSetting(false, false, whiteColor, 'dark-content')), [navigation]);

  // Has to stay above the early return below, because hooks must run in the same order on each
  // render. Until the booking arrives the rows are an empty list.
  const rows = useMemo(() => (booking ? feeRows(booking, view, table, feeAmounts(booking)) : []), [booking, view, table]);

  // Covers loading and failure alike; only the test id and the loader's flag differ. Past this
  // point the booking is known to be set.
  if (!booking) {
    return (
      <View style={styles.page} {...testProperties(isLoading ? 'rent-details-loading' : 'rent-details-empty')}>
        <Loader isLoading={isLoading} color={primaryBlueColor} />
      </View>
    );
  }

  // Partner bookings hide the vehicle rating. The stations block follows when.kind instead, so the
  // two tests should keep agreeing.
  const partner = isPartnerBooking(booking);
  const align = directionalText();
  const ref = referenceLine(booking);
  const title = detailsTitle(booking);
  const party = counterpart(booking, view);
  const km = mileage(booking);
  // A value tagged by kind: "partner" carries pickup and return stations with their times, and the
  // other kind a caption, a period and perhaps a route. The JSX has to check kind before reading
  // either set.
  const when = period(booking, table);
  const box = mapBox(booking);
  // Without a usable picture address this is falsy, and ImageWrapper then receives a null path.
  const thumb = pictureUri(booking.vehicle?.thumb);
  // The params are built only when the extension is offered, so this one value both shows the bar
  // and is what its press passes on to the renting page.
  const extendable = showsExtend(booking, view) ? extensionParams(booking, false) : null;
  // Judged from the route params and not from the booking that was read, so a payment status in
  // the route decides even if the server's row differs.
  const payable = showsPay(params, view);
  // The URL depends on the platform: on iOS the station's number becomes a telprompt link with
  // digits and a leading plus. A falsy result leaves out the call button.
  const dial = dialUrl(booking.checkOutStationPhone, Platform.OS);

  // The bars follow BodyWrapper instead of being inside it, and barSpace at the end of the body is
  // as tall as one bar, 55, so the last fee row can be scrolled clear. The map's onOpen repeats
  // the location check even though the pressable is already disabled without one, which also
  // narrows the type for navigate.
  return (
    <View style={styles.page} {...testProperties('rent-details-screen')}>
      <BodyWrapper>
        {ref ? (
          <CText fWight="Regular" styles={[styles.ref, align]} {...testProperties('details-reference')}>
            <CText styles={styles.refLabel}>{t('Booking Ref:')}</CText> {ref}
          </CText>
        ) : null}
        {booking.previous_booking ? (
          <CText styles={[styles.extension, align]} {...testProperties('details-extension')}>
            {t('Extension')}
          </CText>
        ) : null}

        <View style={styles.titleRow}>
          <View style={styles.grow}>
            <CText styles={[styles.title, align]} accessibilityRole="header" {...testProperties('details-title')}>
              {title.title}
            </CText>
            {title.subtitle ? <CText fWight="Regular" styles={[styles.small, align]}>{title.subtitle}</CText> : null}
            <CText fWight="Regular" styles={[styles.trim, align]}>{title.trim}</CText>
          </View>
          {!partner ? <VehicleRating booking={booking} table={table} /> : null}
        </View>

        <View style={styles.partyRow}>
          {/* pictures only: the title and the name beside them say what they show */}
          <View aria-hidden>
            <ImageWrapper path={thumb ? { uri: thumb } : null} size="checkout" />
          </View>
          <Pressable
            style={styles.party}
            onPress={party.opens ? () => navigation.navigate(party.opens!.route, party.opens!.params) : undefined}
            disabled={!party.opens}
            accessibilityRole="button"
            accessibilityLabel={`${t(party.caption)} ${party.name}`}
            accessibilityState={{ disabled: !party.opens }}
            {...testProperties('details-counterpart')}
          >
            <CText fWight="Regular" styles={styles.caption}>{t(party.caption)}</CText>
            <View aria-hidden>
              <ImageWrapper path={party.picture ? { uri: party.picture } : DEFAULT_PROFILE} size="" imageStyle={styles.avatar} />
            </View>
            <CText styles={styles.partyName}>{party.name}</CText>
            {party.withStars ? <OwnerStars booking={booking} /> : null}
          </Pressable>
        </View>

        {km ? (
          <View {...testProperties('details-mileage')}>
            <Divider styles={styles.divider} />
            <CText styles={[styles.heading, align]}>{`${t('Drive')} :`}</CText>
            <CText fWight="Regular" styles={[styles.line, align]}>{`Daily: ${km.daily}`}</CText>
            <CText fWight="Regular" styles={[styles.line, align]}>{`Weekly: ${km.weekly}`}</CText>
            <CText fWight="Regular" styles={[styles.line, align]}>{`Monthly: ${km.monthly}`}</CText>
            <CText fWight="Regular" styles={[styles.line, align]}>{`${t('Extra Kilometer charge')} : ${km.extra}`}</CText>
          </View>
        ) : null}
        <Divider styles={styles.divider} />

        {when.kind === 'partner' ? (
          <View {...testProperties('details-stations')}>
            <CText styles={[styles.heading, align]}>{t('Pickup')}</CText>
            <View style={styles.stationRow}>
              <View style={styles.grow}>
                <Station icon="placeholder" text={when.pickup} />
                <Station icon="calendar" text={when.start} />
              </View>
              {dial ? (
                <Pressable
                  onPress={() => void openExternal(dial)}
                  style={styles.phone}
                  accessibilityRole="button"
                  accessibilityLabel={t('Call')}
                  hitSlop={8}
                  {...testProperties('details-station-phone')}
                >
                  <Icon name="telephone" size={20} color={primaryBlueColor} />
                </Pressable>
              ) : null}
            </View>
            <Divider styles={styles.divider} />
            <CText styles={[styles.heading, align]}>{t('Return')}</CText>
            <Station icon="placeholder" text={when.ret} />
            <Station icon="calendar" text={when.end} />
          </View>
        ) : (
          <View {...testProperties('details-period')}>
            <CText styles={[styles.heading, align]}>{t(when.caption)}</CText>
            <CText fWight="Regular" styles={[styles.line, align]} {...testProperties('details-period-text')}>
              {when.period}
            </CText>
            {when.route ? <CText fWight="Regular" styles={[styles.small, align]}>{when.route}</CText> : null}
            <CText styles={[styles.heading, align]}>{t('Delivery')}</CText>
            <CText fWight="Regular" styles={[styles.line, align]} {...testProperties('details-delivery')}>
              {deliveryLine(booking, table)}
            </CText>
          </View>
        )}

        <DetailsMap box={box} addressLabel={t('Address')} onOpen={() => box.location && navigation.navigate('map', { location: box.location })} />

        <FeeRows rows={rows} />
        <View style={styles.barSpace} />
      </BodyWrapper>

      {extendable ? (
        <PrimaryBtn full height={55} sharp testID="details-extend" onPress={() => navigation.navigate('VehicleRentingPage', extendable)}>
          <CText styles={styles.barText}>{t('Extend Booking')}</CText>
        </PrimaryBtn>
      ) : null}
      {payable ? (
        <PrimaryBtn full height={55} sharp testID="details-pay" onPress={() => nativeAlert(t('this should be redirected to the payment page'))}>
          <CText styles={styles.barText}>{t('Pay')}</CText>
        </PrimaryBtn>
      ) : null}
    </View>
  );
}

/**
 * Every glyph is drawn with the same star icon and only the colour tells filled from unfilled. The
 * row is a single accessible image labelled with the badge and the count, so a screen reader
 * doesn't stop at each star.
 */
function VehicleRating({ booking, table }: { booking: BookingRecord; table: Table | undefined }) {
  const rating = vehicleRating(booking, table);
  return (
    <View style={styles.rating} {...testProperties('details-rating')}>
      <View style={styles.badge}>
        <CText styles={styles.badgeText}>{rating.badge}</CText>
      </View>
      <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${rating.badge} ${rating.count}`}>
        {rating.stars.map((glyph, i) => (
          <Icon key={i} name="star" size={12} color={glyph === 'star' ? goldColor : grayColor} />
        ))}
      </View>
      <CText fWight="Regular" styles={styles.small}>{rating.count}</CText>
    </View>
  );
}

/**
 * Here the glyph is also the icon name, so an unfilled star changes shape as well as colour. An
 * average of 3.4 gives four "star" glyphs and one "star-1".
 */
function OwnerStars({ booking }: { booking: BookingRecord }) {
  const rating = ownerRating(booking);
  return (
    <View style={styles.stars} {...testProperties('details-owner-stars')}>
      {rating.stars.map((glyph, i) => (
        <Icon key={i} name={glyph} size={12} color={glyph === 'star' ? goldColor : grayColor} />
      ))}
      <CText fWight="Regular" styles={styles.small}>{` ${rating.count}`}</CText>
    </View>
  );
}

/**
 * One icon and text line of the partner block, used for both the place and the time of pickup and
 * return.
 */
function Station({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.station}>
      <Icon name={icon} size={16} color={deactiveGray} />
      <CText fWight="Regular" styles={[styles.line, directionalText()]}>{text}</CText>
    </View>
  );
}

/**
 * Lays the rows out by kind, so the position of a group is fixed here while the order inside a
 * group is the order of the incoming list. A row of a kind not named in the JSX would not appear.
 */
function FeeRows({ rows }: { rows: FeeRow[] }) {
  const align = directionalText();
  // Applied to the labels and the heading only; the values sit at the far end of the row through
  // space-between.
  const heading = rows.find((r) => r.kind === 'heading');
  const group = (kind: FeeRow['kind']) => rows.filter((r) => r.kind === kind);
  // The big argument serves both as a switch to bold and as the key of the style to add, so its
  // two names must match entries in styles. The callers wrap pair in an arrow function because map
  // would otherwise pass the index as big.
  const pair = (r: FeeRow, big?: 'total' | 'earnings') => (
    <View key={r.id} style={styles.feeRow} {...testProperties(`fee-${r.id}`)}>
      <CText fWight={big ? 'Bold' : 'Regular'} styles={[styles.feeLabel, align, big ? styles[big] : null]}>
        {r.label}
      </CText>
      <CText fWight={big ? 'Bold' : 'Regular'} styles={[styles.feeValue, big ? styles[big] : null]}>
        {r.value}
      </CText>
    </View>
  );
  // Charges come above the divider; tax, total and earnings follow below it. Earnings appear only
  // if the list has such a row, which is the case in the host's view.
  return (
    <View {...testProperties('details-fees')}>
      {heading ? (
        <CText styles={[styles.heading, align]} accessibilityRole="header">
          {heading.label}
        </CText>
      ) : null}
      {group('charge').map((r) => pair(r))}
      <Divider styles={styles.divider} />
      {group('tax').map((r) => pair(r))}
      {group('total').map((r) => pair(r, 'total'))}
      {group('earnings').map((r) => pair(r, 'earnings'))}
    </View>
  );
}

/**
 * The total and earnings entries are looked up by name from FeeRows, and barSpace must keep the
 * height given to the bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  grow: { flex: 1 },
  ref: { color: h1Color, fontSize: 14, marginTop: 6 },
  refLabel: { color: h1Color, fontSize: 14 },
  extension: { color: titledBlue, fontSize: 13 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 8 },
  title: { color: h1Color, fontSize: 20 },
  trim: { color: cardTextColor, fontSize: 14 },
  small: { color: deactiveGray, fontSize: 12 },
  rating: { alignItems: 'center', gap: 2 },
  badge: { backgroundColor: primaryBlueColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: whiteColor, fontSize: 12 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  partyRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  party: { flex: 1, alignItems: 'center', gap: 4 },
  caption: { color: deactiveGray, fontSize: 13 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  partyName: { color: h1Color, fontSize: 15 },
  divider: { marginVertical: 10 },
  heading: { color: h1Color, fontSize: 16, marginTop: 6 },
  line: { color: h1Color, fontSize: 14, marginTop: 2 },
  stationRow: { flexDirection: 'row', alignItems: 'center' },
  station: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  phone: { padding: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, marginTop: 6 },
  feeLabel: { flex: 1, color: h1Color, fontSize: 14 },
  feeValue: { color: h1Color, fontSize: 14 },
  total: { color: titledBlue, fontSize: 23 },
  earnings: { color: titledBlue, fontSize: 20 },
  barSpace: { height: 55 },
  barText: { color: whiteColor, fontSize: 16 },
});
