/*
 * Draws a rating as a row of star icons and gives the row one spoken name with the rating as a
 * number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fillCount } from '../../i18n';
import { Icon, goldColor, grayColor } from '../../ui';
import { filledStars } from './vehicleRules';

type Props = {
  rating: unknown;
  /** the screen's lookup, for the stars' spoken name */
  t: (key: string) => string;
  /**
   * If both colours are the same, only the icon's shape tells filled stars from empty ones.
   */
  filledColor?: string;
  emptyColor?: string;
  size?: number;
};

/** Five stars for a rating, named by the rating itself. */
export default function RatingStars({ rating, t, filledColor = goldColor, emptyColor = grayColor, size = 16 }: Props) {
  const stars = filledStars(rating);
  // Rounded to one decimal, so 4.64 becomes 46.4, then 46, then 4.6. A missing or non-finite
  // rating is spoken as 0.
  const value = typeof rating === 'number' && Number.isFinite(rating) ? Math.round(rating * 10) / 10 : 0;
  return (
    <View style={styles.stars} role="img" aria-label={fillCount(t('$$$ of 5 stars'), value)}>
      {stars.map((filled, i) => (
        <Icon key={i} name={filled ? 'star' : 'star-1'} size={size} color={filled ? filledColor : emptyColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 2, marginTop: 2 },
});
