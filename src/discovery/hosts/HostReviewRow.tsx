import React from 'react';
import { StyleSheet, View } from 'react-native';
import { keyText } from '../../i18n';
import { CText, deactiveGray, dividerColor, goldColor, h1Color, Icon, primaryBlueColor, whiteColor } from '../../ui';
import type { HostReview } from '../types';
import { reviewerName, reviewStarCount } from './showAllModel';

export type HostReviewRowProps = { review: HostReview; table?: Record<string, string> };

/** One renter's review of the host; the row takes no taps. */
export default function HostReviewRow({ review, table }: HostReviewRowProps) {
  const stars = reviewStarCount(review.host_rate);
  const text = review.host_review ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <CText styles={styles.name}>{reviewerName(review)}</CText>
        <View style={styles.rating}>
          <View style={styles.badge}>
            <CText styles={styles.badgeText}>{String(review.host_rate ?? '')}</CText>
          </View>
          <View style={styles.stars}>
            {Array.from({ length: stars }, (_, i) => (
              <Icon key={i} name="star" size={11} color={goldColor} />
            ))}
          </View>
        </View>
      </View>
      {text ? (
        <CText fWight="Regular" styles={styles.text}>
          {text}
        </CText>
      ) : (
        <CText fWight="Regular" styles={styles.empty}>
          {keyText(table, "This review doesn't have any content")}
        </CText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: dividerColor, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { color: h1Color, fontSize: 14, flex: 1, textAlign: 'auto' },
  rating: { alignItems: 'center', gap: 2 },
  badge: { backgroundColor: primaryBlueColor, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: whiteColor, fontSize: 11 },
  stars: { flexDirection: 'row' },
  text: { color: h1Color, fontSize: 13, textAlign: 'auto' },
  empty: { color: deactiveGray, fontSize: 13, fontStyle: 'italic', textAlign: 'auto' },
});
