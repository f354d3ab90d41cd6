/*
 * Draws the foot bar from a summary worked out elsewhere, with no state or price arithmetic of its
 * own. The summary's `kind` decides the left side: a prompt that can be pressed, or lines of label
 * and value with an optional badge. The rent button stands beside either one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ButtonText,
  CText,
  Divider,
  PrimaryBtn,
  deactiveGray,
  h1Color,
  markedBlue,
  redColor,
  testProperties,
  whiteColor,
  useAppWidth,
} from '../../ui';
import type { BarSummary } from './barModel';

export type BookingBarProps = {
  summary: BarSummary;
  caption: string;
  /**
   * Handed to the button as its loading flag.
   */
  busy: boolean;
  onPrompt: () => void;
  onRent: () => void;
};

/** The bar at the foot of the vehicle page: what is chosen, and Rent. */
export default function BookingBar({ summary, caption, busy, onPrompt, onRent }: BookingBarProps) {
  // In a bar 400 wide the button takes 160. Less 30 of side padding and the gap of 10, the summary
  // is left with 200.
  const width = useAppWidth();
  // The divider comes before the last line only: with three lines it stands between the second and
  // the third. Keys join label and position, since two lines may carry the same label.
  return (
    <View style={styles.bar} {...testProperties('booking-bar')}>
      <View style={styles.summary} {...testProperties('booking-summary')}>
        {summary.kind === 'prompt' ? (
          <Pressable onPress={onPrompt} accessibilityRole="button" {...testProperties('booking-prompt')}>
            <CText styles={styles.prompt}>{summary.text}</CText>
          </Pressable>
        ) : (
          <>
            {summary.lines.map((line, i) => (
              <React.Fragment key={`${line.label}-${i}`}>
                {summary.divider && i === summary.lines.length - 1 ? <Divider /> : null}
                <CText styles={styles.line}>
                  {`${line.label} `}
                  <CText styles={[styles.value, line.struck ? styles.struck : null]}>{line.value}</CText>
                </CText>
              </React.Fragment>
            ))}
            {summary.badge ? <CText styles={styles.badge}>{summary.badge}</CText> : null}
          </>
        )}
      </View>
      <PrimaryBtn Width={width * 0.4} height={50} isLoading={busy} onPress={onRent} testID="rent-button">
        <ButtonText fsize={14}>{caption}</ButtonText>
      </PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    backgroundColor: whiteColor,
    gap: 10,
  },
  summary: { flex: 1 },
  prompt: { color: markedBlue, fontSize: 14, textAlign: 'left' },
  line: { fontSize: 12, color: deactiveGray, textAlign: 'left' },
  value: { color: h1Color },
  struck: { textDecorationLine: 'line-through', color: deactiveGray },
  badge: {
    alignSelf: 'flex-start',
    color: whiteColor,
    backgroundColor: redColor,
    paddingHorizontal: 6,
    borderRadius: 3,
    fontSize: 11,
  },
});
