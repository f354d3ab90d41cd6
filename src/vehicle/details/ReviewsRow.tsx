/*
 * Shows a vehicle's reviews as a sideways pager with dots below. The current page is owned by the
 * caller: scrolling turns the offset into an index and reports it through onPage, and the index
 * that comes back fills one of the dots. The page width is measured here, because both the card
 * layout and the index calculation depend on it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VehicleReview } from '../../discovery/types';
import { textsOf } from '../../i18n';
import {
  CText,
  MaterialCommunityIcons,
  bdColor,
  deactiveGray,
  goldColor,
  h1Color,
  markedBlue,
  testProperties,
  whiteColor,
  useAppWidth,
} from '../../ui';
import { reviewCards, reviewPage } from './detailsModel';

/** The reviews, one page each, with a dot per review under them. */
export default function ReviewsRow({
  reviews,
  index,
  onPage,
  labels,
}: {
  /**
   * The list itself and its entries may be null; reviewCards turns it into the cards that are
   * drawn.
   */
  reviews: (VehicleReview | null)[] | null | undefined;
  index: number;
  /**
   * Called while scrolling and again when the momentum ends, often with an unchanged index, so the
   * receiver should ignore repeats.
   */
  onPage: (index: number) => void;
  labels: Record<string, string> | undefined;
}) {
  const t = textsOf(labels);
  const width = useAppWidth();
  // A first guess until onLayout gives the real width. On a 390 wide app it starts at 360, and a
  // card is then the smaller of 351 and 360, so 351.
  const [pageWidth, setPageWidth] = useState(width - 30);
  const cards = reviewCards(reviews);
  // Has to stay below the hooks, which React needs to run in the same order on every draw. Without
  // cards, the heading and dots disappear too.
  if (!cards.length) return null;
  // Each page must be exactly as wide as the scroll view, or paging and the index drift apart:
  // with 360 wide pages, an offset of 720 is the third card. The scroll handler is throttled to
  // 100 ms and moves the dots during a drag; the momentum handler reports the resting place.
  return (
    <View>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="star" size={20} color={goldColor} />
        <CText styles={styles.title}>{t('Reviews')}</CText>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}
        onMomentumScrollEnd={(e) => onPage(reviewPage(e.nativeEvent.contentOffset.x, pageWidth))}
        onScroll={(e) => onPage(reviewPage(e.nativeEvent.contentOffset.x, pageWidth))}
        scrollEventThrottle={100}
      >
        {cards.map((c, i) => (
          <View key={c.key} style={{ width: pageWidth }}>
            <View style={[styles.card, { width: Math.min(width * 0.9, pageWidth) }]} {...testProperties(`vehicle-review-${i}`)}>
              <View style={styles.top}>
                <CText styles={styles.name}>{c.name}</CText>
                <View style={styles.rating}>
                  <View style={styles.rate}>
                    <CText styles={styles.rateText}>{String(c.rate)}</CText>
                  </View>
                  {/* The number beside says the rating; the stars only draw it. */}
                  <View style={styles.stars} aria-hidden>
                    {Array.from({ length: c.stars }, (_, s) => (
                      <MaterialCommunityIcons key={s} name="star" size={13} color={goldColor} testID="review-star" />
                    ))}
                  </View>
                </View>
              </View>
              {c.text ? (
                <CText fWight="Regular" styles={styles.text}>{c.text}</CText>
              ) : (
                <CText fWight="Italic" styles={styles.empty}>{t("This review doesn't have any content")}</CText>
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {cards.map((c, i) => (
          <MaterialCommunityIcons
            key={c.key}
            name={i === index ? 'circle' : 'circle-outline'}
            size={9}
            color={markedBlue}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card sets no width here, since it depends on the measured page.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  title: { color: h1Color, fontSize: 15, textAlign: 'left' },
  card: { borderWidth: 1, borderColor: bdColor, borderRadius: 8, padding: 12, backgroundColor: whiteColor, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, color: h1Color, textAlign: 'left' },
  rating: { alignItems: 'flex-end', gap: 2 },
  rate: { borderRadius: 8, backgroundColor: markedBlue, paddingHorizontal: 8, paddingVertical: 1 },
  rateText: { color: whiteColor, fontSize: 12 },
  stars: { flexDirection: 'row' },
  text: { color: h1Color, fontSize: 13, textAlign: 'left' },
  empty: { color: deactiveGray, fontSize: 13, fontStyle: 'italic', textAlign: 'left' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 8 },
});
