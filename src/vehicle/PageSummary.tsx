/*
 * Draws the text part of the vehicle page: host line, title with rating, prices, notes, and the
 * rows for period, delivery and talking to the host. It holds no state of its own. The lines about
 * the vehicle are worked out on each draw by the helpers of layoutModel, while the period and
 * delivery texts, stars and flags arrive ready as props. A press goes straight to the page through
 * a callback, and the page answers with new props.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PricingWithUnitText from '../discovery/card/PricingWithUnitText';
import type { VehicleRecord } from '../discovery/types';
import { textsOf } from '../i18n';
import { isRtl } from '../platform/layoutDirection';
import {
  CText,
  Divider,
  MaterialCommunityIcons,
  MaterialIcons,
  deactiveGray,
  goldColor,
  h1Color,
  markedBlue,
  redColor,
  testProperties,
} from '../ui';
import { hostLine, pageNameLine, pageSubLine, pageTitle, priceRow } from './layoutModel';
import { displayPrice } from './pricing';
import { sortingByPrice, type VehiclePageState } from './vehicleModel';

/**
 * The component is wrapped in memo, which compares these props one by one by identity. An object,
 * array or callback built anew on each render of the page would draw the whole summary again, so
 * the page has to keep them stable between renders.
 */
export type SummaryProps = {
  vehicle: VehicleRecord;
  labels: VehiclePageState['labels'];
  bookingType: VehiclePageState['booking_type'];
  leasingData: VehiclePageState['leasingData'];
  /**
   * Typed from the fourth parameter of priceRow, so the two cannot drift apart; the value is
   * passed on to it untouched.
   */
  deals: Parameters<typeof priceRow>[3];
  /** the currency code in capitals */
  code: string;
  /**
   * Used for the transfer and package lines alone, through displayPrice; the amounts from priceRow
   * are drawn as they come.
   */
  vat: number;
  /** the currency label */
  currency: string;
  /**
   * An empty text leaves the line out.
   */
  note: string;
  discountsShown: boolean;
  /**
   * Puts a red asterisk in front of the period text; deliveryStar does the same for the first
   * delivery line.
   */
  periodStar: boolean;
  periodText: string;
  /**
   * When false, the delivery row goes together with the divider below it, so two dividers never
   * meet.
   */
  deliveryShown: boolean;
  deliveryStar: boolean;
  deliveryFirst: string;
  deliverySecond: string;
  /**
   * True hides the row for talking to the host, and its divider with it.
   */
  isExtend: boolean;
  onPeriod: () => void;
  onDelivery: () => void;
  onTalk: () => void;
};

// The host, title, prices and the rows that start a booking: drawn again when what they show
// changes, not when a sheet of the page opens or closes.
export const PageSummary = memo(function PageSummary({
  vehicle,
  labels,
  bookingType,
  leasingData,
  deals,
  code,
  vat,
  currency,
  note,
  discountsShown,
  periodStar,
  periodText,
  deliveryShown,
  deliveryStar,
  deliveryFirst,
  deliverySecond,
  isExtend,
  onPeriod,
  onDelivery,
  onTalk,
}: SummaryProps) {
  // Binds the page's labels once, so the texts below are looked up by their English key.
  const t = textsOf(labels);
  const host = hostLine(vehicle, t('Reviews'));
  const nameLine = pageNameLine(vehicle);
  const sub = pageSubLine(vehicle, bookingType);
  // May come back empty, and then the price block is left out. Otherwise it carries the prices
  // together with their layout: atEnd picks the alignment, and promoBeside turns only the first
  // price into a row.
  const row = priceRow(vehicle, bookingType, leasingData, deals);
  // The type has one value, so at most one of the two "Starting From" lines below can appear; a
  // vehicle without a transfer package shows neither.
  const kind = vehicle.transfer_package?.type;
  // Only the first entry after sorting is shown. An empty list gives undefined here, which hides
  // the line instead of failing on its price.
  const transferFrom =
    kind === 'TRANSFER' || kind === 'HOURLY_TRANSFER'
      ? sortingByPrice(vehicle.transfer_package?.transfer)[0]
      : undefined;
  // The same pick for package offers, read from the other list of the transfer package.
  const packageFrom =
    kind === 'PACKAGE' || kind === 'HOURLY_PACKAGE'
      ? sortingByPrice(vehicle.transfer_package?.package)[0]
      : undefined;
  // Points the way the reader moves on: left in a right-to-left layout, right otherwise.
  const chevron = isRtl() ? 'chevron-left' : 'chevron-right';
  // A missing rating counts as 0 and is hidden. Text that is no number becomes NaN, which also
  // fails the "> 0" test, so it is never printed. A rating of 4 is shown as "4.0".
  const rate = Number(vehicle.rate_avg ?? 0);
  // Cut to a whole number before the test: 12.7 shows 12 trips, and 0.5 becomes 0 and is hidden.
  // Rating and trips are tested apart, so either can stand alone.
  const trips = Math.trunc(Number(vehicle.approved_count ?? 0));
  return (
    <>
      <CText styles={styles.host}>
        {host.text}
        {host.star ? <CText styles={styles.star}> ★</CText> : null}
        {host.count}
      </CText>
      <View style={styles.between}>
        <CText styles={styles.title} role="heading" aria-level={1} {...testProperties('vehicle-title')}>
          {pageTitle(vehicle)}
        </CText>
        {rate > 0 || trips > 0 ? (
          <CText styles={styles.small}>
            {rate > 0 ? <CText styles={styles.star}>★</CText> : null}
            {rate > 0 ? ` ${rate.toFixed(1)}` : ''}
            {trips > 0 ? ` ( ${trips} Trips )` : ''}
          </CText>
        ) : null}
      </View>
      {nameLine ? <CText styles={styles.small}>{nameLine}</CText> : null}
      <View style={styles.between}>
        <CText styles={styles.small}>{sub}</CText>
        {vehicle.instance_booking ? <CText styles={styles.instant}>{t('Instant')}</CText> : null}
      </View>
      {row ? (
        <View
          style={[styles.prices, row.atEnd ? styles.atEnd : styles.spread]}
          {...testProperties('vehicle-prices')}
        >
          {row.prices.map((p, i) => (
            <View key={`${p.per}-${i}`} style={styles.priceCell}>
              {p.prefix ? <CText styles={styles.small}>{p.prefix}</CText> : null}
              <PricingWithUnitText
                number={p.amount}
                unit={code}
                per={t(p.per)}
                isPromotion={row.promoted}
                promotionPercent={Number(vehicle.promotions?.percent ?? 0)}
                flexDirection={row.promoBeside && i === 0 ? 'row' : 'column'}
              />
            </View>
          ))}
        </View>
      ) : null}
      {transferFrom ? (
        <CText styles={styles.small}>
          {t('Transfer Rate Starting From')}
          <CText styles={styles.accent}>{` ${displayPrice(transferFrom.price, vat, false)} `}</CText>
          <CText styles={styles.bold}>{currency}</CText>
        </CText>
      ) : null}
      {packageFrom ? (
        <CText styles={styles.small}>
          {t('Package Rate Starting From')}
          <CText styles={styles.accent}>{` ${displayPrice(packageFrom.price, vat, false)} `}</CText>
          <CText styles={styles.bold}>{currency}</CText>
        </CText>
      ) : null}
      {note ? <CText styles={styles.note}>{note}</CText> : null}
      {discountsShown ? (
        <CText styles={styles.note}>{t('Discounts will apply for longer bookings')}</CText>
      ) : null}
      {vehicle.featured ? <MaterialCommunityIcons name="bookmark" size={20} color={markedBlue} /> : null}
      <Divider />
      <Pressable
        style={styles.rowLine}
        onPress={onPeriod}
        accessibilityRole="button"
        {...testProperties('vehicle-period')}
      >
        <MaterialCommunityIcons name="calendar-month-outline" size={22} color={h1Color} />
        <CText styles={styles.rowText}>
          {periodStar ? <CText styles={styles.required}>*</CText> : null}
          {periodText}
        </CText>
        <MaterialIcons name={chevron} size={22} color={deactiveGray} />
      </Pressable>
      <Divider />
      {deliveryShown ? (
        <>
          <Pressable
            style={styles.rowLine}
            onPress={onDelivery}
            accessibilityRole="button"
            {...testProperties('vehicle-delivery')}
          >
            <MaterialCommunityIcons name="truck-delivery-outline" size={22} color={h1Color} />
            <View style={styles.rowText}>
              <CText>
                {deliveryStar ? <CText styles={styles.required}>*</CText> : null}
                {deliveryFirst}
              </CText>
              <CText styles={styles.small}>{deliverySecond}</CText>
            </View>
            <MaterialIcons name={chevron} size={22} color={deactiveGray} />
          </Pressable>
          <Divider />
        </>
      ) : null}
      {!isExtend ? (
        <>
          <Pressable
            style={styles.rowLine}
            onPress={onTalk}
            accessibilityRole="button"
            {...testProperties('vehicle-talk-to-host')}
          >
            <MaterialCommunityIcons name="inbox-outline" size={22} color={h1Color} />
            <CText styles={styles.rowText}>{t('Talk to host')}</CText>
            <MaterialIcons name={chevron} size={22} color={deactiveGray} />
          </Pressable>
          <Divider />
        </>
      ) : null}
    </>
  );
});

/**
 * spread and atEnd are the two alignments of the price block, and one of them is always joined to
 * prices. The prices may wrap onto a further line on a narrow screen. In rowLine the text takes
 * the free width through flex, which pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  host: { color: deactiveGray, textAlign: 'left' },
  star: { color: goldColor },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  title: { fontSize: 18, color: h1Color, flexShrink: 1, textAlign: 'left' },
  small: { fontSize: 13, color: deactiveGray, textAlign: 'left' },
  instant: { fontSize: 13, color: markedBlue },
  prices: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8, gap: 8 },
  priceCell: { flexDirection: 'column' },
  accent: { color: markedBlue },
  bold: { fontWeight: 'bold', color: h1Color },
  note: { fontSize: 12, color: deactiveGray, textAlign: 'right' },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 10 },
  rowText: { flex: 1, color: h1Color, textAlign: 'left' },
  required: { color: redColor },
});
