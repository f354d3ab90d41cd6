import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { isRtl } from '../../platform/layoutDirection';
import CText from '../CText';
import { cacnelOrangeColor } from '../palette';

type FieldErrorProps = {
  error?: string | null;
  /** the id the field's `aria-describedby` names */
  errorId?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The screen's error text under a field, at the end of the row; nothing for an absent or empty
 * text. It sits in a polite live region that is always there, so a message that appears is read.
 */
export default function FieldError({ error, errorId, style }: FieldErrorProps) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {error ? (
        <CText
          fWight="Bold"
          nativeID={errorId}
          styles={[styles.text, { textAlign: isRtl() ? 'left' : 'right' }, style]}
        >
          {error}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, color: cacnelOrangeColor, alignSelf: 'flex-end' },
});
