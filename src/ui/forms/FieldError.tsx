import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import CText from '../CText';
import { cacnelOrangeColor } from '../palette';

/** The screen's error text under a field; nothing for an absent or empty text. */
export default function FieldError({ error, style }: { error?: string | null; style?: StyleProp<TextStyle> }) {
  if (!error) return null;
  return (
    <CText fWight="Bold" styles={[{ fontSize: 12, color: cacnelOrangeColor, alignSelf: 'flex-end', textAlign: 'right' }, style]}>
      {error}
    </CText>
  );
}
