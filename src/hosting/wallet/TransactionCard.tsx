import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { chartLosessDarkColor, CText, darkBlueColor, h1Color, height as windowHeight, testProperties, whiteColor } from '../../ui';
import CardImage from '../CardImage';
import { amountLine, cardPicture, detailsParams, durationLine, kindLine, periodText, referenceLine } from './transactionCardModel';
import type { TransactionRecord } from './walletModel';
import type { ScreenNavigation } from '../../core/navigation/types';

type Table = Record<string, string> | null | undefined;

export type TransactionCardProps = {
  item: TransactionRecord;
  index: number;
  earned: boolean;
  labels?: { translation?: Table };
  navigation?: { navigate: ScreenNavigation['navigate'] };
};

/** One fare of the wallet: period, reference, amount, duration and the vehicle's picture. */
export default function TransactionCard({ item, index, earned, labels, navigation }: TransactionCardProps) {
  const booking = item?.booking;
  if (!booking || !booking.vehicle) return null;
  const table = labels?.translation;
  const { badge, amount } = amountLine(item, earned, table);
  const colour = earned ? darkBlueColor : chartLosessDarkColor;
  const kind = kindLine(booking, table);
  const duration = durationLine(booking, table);
  const picture = cardPicture(booking);
  const reject = booking.reject_reason?.text;
  const cancel = booking.cancel_reason?.text;
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation?.navigate('RentDetails', detailsParams(booking, earned))}
      accessibilityRole="button"
      {...testProperties(`transaction-card-${index}`)}
    >
      <View style={styles.left}>
        <CText styles={styles.period}>{periodText(booking)}</CText>
        <CText styles={styles.line}>{referenceLine(booking)}</CText>
        {kind !== null ? <CText styles={styles.line}>{kind}</CText> : null}
        <View style={styles.amountRow}>
          <View style={[styles.badge, { backgroundColor: colour }]}>
            <CText styles={styles.badgeText}>{badge}</CText>
          </View>
          <CText styles={[styles.amount, { color: colour }]}>{amount}</CText>
        </View>
        {duration !== null ? <CText styles={styles.line}>{duration}</CText> : null}
        <CText styles={styles.title} numberOfLines={2}>
          {booking.vehicle.title ?? ''}
        </CText>
        {reject ? <CText styles={styles.line}>{`Reason: ${reject}`}</CText> : null}
        {cancel ? <CText styles={styles.line}>{`Canceled after: ${cancel}`}</CText> : null}
      </View>
      {/* the card's own name says all the picture and its badges do */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <CardImage path={picture ? { uri: picture } : null} rate={item.rate ?? null} status={badge} Height={windowHeight / 5.5} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: whiteColor,
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 8,
  },
  left: { flex: 1, gap: 3 },
  period: { fontSize: 11, color: h1Color },
  line: { fontSize: 11, color: h1Color },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 10, color: whiteColor },
  amount: { fontSize: 13, fontWeight: 'bold' },
  title: { fontSize: 13, color: h1Color, fontWeight: 'bold' },
});
