/*
 * Draws one table row from a promotion whose values promotionRows has already formatted, pairing
 * each cell with the column share at the same index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, h1Color } from '../../../ui';
import type { PromotionShown } from './featuredModel';

/**
 * Flex shares, not pixels: they add up to 8, so the number and the amount take an eighth of the
 * row each and the three columns between them a quarter each.
 */
export const COLUMN_WIDTHS = [1, 2, 2, 2, 1] as const;

/** One past promotion: its number, payment date, start, period and amount. */
export default function PromotionRow({ promotion, number, color }: { promotion: PromotionShown; number: number; color: string }) {
  // The order must match COLUMN_WIDTHS, and a cell added here needs a share there. The promotion's
  // endAt has no column.
  const cells = [String(number), promotion.paymentAt, promotion.startAt, String(promotion.month), String(promotion.paid)];
  return (
    <View style={[styles.row, { backgroundColor: color }]} role="row" testID={`promotion-row-${number}`}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { flex: COLUMN_WIDTHS[i] }]} role="cell">
          <CText style={[styles.text, i === 0 ? styles.centred : null]}>{cell}</CText>
        </View>
      ))}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  cell: { paddingHorizontal: 4, paddingVertical: 8 },
  text: { fontSize: 13, fontWeight: '400', color: h1Color },
  centred: { textAlign: 'center' },
});
const styles = rowStyles;
