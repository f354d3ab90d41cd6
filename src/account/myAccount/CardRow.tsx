/*
 * Draws one saved payment card as a row with a radio, a logo and a caption. It holds no state: the
 * card's is_primary sets the mark, busy puts a spinner in the radio's place, and a press only
 * calls onPress. The dot therefore moves only once the parent passes changed card data.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { PaymentCard } from '../../core/documents';
import { MastercardLogo, VisaLogo } from '../../Assets/Images/cards/CardLogos';
import { keyText, type TextTable } from '../../i18n';
import { CText, deactiveGray, markedBlue, testProperties } from '../../ui';

type Props = { card: PaymentCard; busy: boolean; onPress: () => void; table: TextTable | null | undefined };

/** A saved card with the radio that makes it the primary one. */
export function CardRow({ card, busy, onPress, table }: Props) {
  // A missing type or number becomes an empty string, so "undefined" is never shown. The visible
  // text and the radio's accessibility label share this caption.
  const caption = `${card.type ?? ''} ${card.number ?? ''}`;
  return (
    <View style={styles.row}>
      <Pressable
        role="radio"
        aria-checked={card.is_primary === true}
        aria-busy={busy}
        accessibilityLabel={`${keyText(table, 'Primary card')}: ${caption}`}
        onPress={onPress}
        style={styles.radioBox}
        {...testProperties(`primary-card-${card.id}`)}
      >
        {busy ? (
          <ActivityIndicator size="small" color={markedBlue} />
        ) : (
          <View style={[styles.radio, card.is_primary ? styles.radioOn : null]}>
            {card.is_primary ? <View style={styles.dot} /> : null}
          </View>
        )}
      </Pressable>
      {card.type === 'MASTERCARD' ? <MastercardLogo /> : <VisaLogo />}
      <CText styles={styles.text}>{caption}</CText>
    </View>
  );
}

/**
 * The 44-point box gives the 20-point radio a larger touch area. Inside its 2-point border 16
 * points remain, so the 10-point dot has 3 clear on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radioBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: deactiveGray, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: markedBlue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: markedBlue },
  text: { marginStart: 10, color: deactiveGray, fontSize: 14, textAlign: 'auto' },
});
