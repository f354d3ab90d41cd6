import React from 'react';
import { PixelRatio, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { configSettings } from '../../core/config';
import { CText, deactiveGray, markedBlue, useAppWidth } from '../../ui';
import { vatRate } from '../../core/money';
import { priceFontSize, shownAmount, shownBeforePromotion } from './cardModel';

export type PricingWithUnitTextProps = {
  number: unknown;
  unit?: string;
  per?: string;
  isPerShow?: boolean;
  isPromotion?: boolean;
  promotionPercent?: number;
  flexDirection?: 'column' | 'row';
  numberStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  // Accepted and ignored, as callers pass them.
  days?: unknown;
  hours?: unknown;
  tStyle?: unknown;
};

type WithCountry = { country?: { details?: { countryVat?: unknown } } };

/** A price with VAT added, its currency and period, and the struck-through price before a promotion. */
export default function PricingWithUnitText({
  number,
  unit = 'AED',
  per = 'DAY',
  isPerShow = true,
  isPromotion = false,
  promotionPercent = 0,
  flexDirection = 'column',
  numberStyle,
  unitStyle,
}: PricingWithUnitTextProps) {
  const countryVat = useAppSelector((s: WithCountry) => s.country?.details?.countryVat);
  const vat = vatRate(countryVat, configSettings.vat);
  const width = useAppWidth();
  const fontSize = priceFontSize(width, Platform.OS, PixelRatio.roundToNearestPixel);
  const { size, beforeSize } = sizesFor(fontSize);
  const before = isPromotion ? (
    <CText fWight="Regular" styles={[styles.before, beforeSize]}>
      {`${shownBeforePromotion(number, promotionPercent, vat)} ${unit}/${per}`}
    </CText>
  ) : null;
  const price = (
    <>
      <CText styles={[styles.amount, size, numberStyle]}>{shownAmount(number, vat)}</CText>
      <CText styles={[styles.amount, size, unitStyle]}>{` ${unit}`}</CText>
      {isPerShow ? <CText fWight="Regular" styles={[styles.per, size]}>{`/${per}`}</CText> : null}
    </>
  );
  // One row of texts where the struck price stands beside the price or there is none: a row
  // lines its texts up on their baselines as the price's own row did.
  if (!before || flexDirection === 'row') {
    return (
      <View style={styles.row}>
        {before}
        {price}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {before}
      <View style={styles.row}>{price}</View>
    </View>
  );
}

// Sizes made once per font size: a list redraws many prices, and a style object of its own on
// each render is worked out again by the browser's style layer.
const sizes = new Map<number, { size: TextStyle; beforeSize: TextStyle }>();
function sizesFor(fontSize: number) {
  let found = sizes.get(fontSize);
  if (!found) {
    found = StyleSheet.create({ size: { fontSize }, beforeSize: { fontSize: fontSize - 2 } });
    sizes.set(fontSize, found);
  }
  return found;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  before: { color: deactiveGray, textDecorationLine: 'line-through' },
  amount: { color: markedBlue },
  per: { color: deactiveGray },
});
