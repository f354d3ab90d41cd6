/*
 * Builds a counter text from a length and its cap through `lengthCounter` and draws it small and
 * grey, or draws no text when the result is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CText from '../CText';
import { deactiveGray } from '../palette';
import { directionalText } from './fieldA11y';
import { lengthCounter } from './inputRules';

type LengthCounterProps = { length: number; max: number; testID?: string };

/** "1870/2000" under a long text once it nears its cap; read out as it changes. */
export default function LengthCounter({ length, max, testID }: LengthCounterProps) {
  const text = lengthCounter(length, max);
  // The live region stays mounted while there is no text, since screen readers tend to report
  // changes only in a region that was there beforehand.
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {text ? (
        <CText testID={testID} styles={[styles.counter, directionalText()]}>
          {text}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 11, color: deactiveGray, alignSelf: 'flex-end', marginTop: -6, marginBottom: 6 },
});
