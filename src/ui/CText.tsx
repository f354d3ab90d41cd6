import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isRtl } from '../platform/layoutDirection';
import { arabicFace } from './arabicFonts';

export type CTextProps = Omit<TextProps, 'onPress'> & {
  fFamily?: string;
  fWight?: string;
  /** Centres the text (it does not align right). */
  right?: boolean;
  styles?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  children?: React.ReactNode;
};

export function fontName(fFamily?: string, fWight?: string): string {
  return `${fFamily || 'Nunito'}-${fWight || 'Bold'}`;
}

/**
 * The app's text. A caller's own `style` replaces the composed style on purpose:
 * a few screens rely on it to draw in the platform's font.
 */
export default function CText({ fFamily, fWight, right, styles, onPress, children, ...rest }: CTextProps) {
  const composed: TextStyle = {
    textAlign: right ? 'center' : 'left',
    fontFamily: fontName(fFamily, fWight),
  };
  let style: StyleProp<TextStyle> = [composed, styles];
  if (isRtl()) {
    // Arabic letters in the Cairo face of the weight the caller asked for, by name or in `styles`.
    const family = StyleSheet.flatten(styles)?.fontFamily;
    style = [composed, styles, { fontFamily: arabicFace(family || composed.fontFamily || '') }];
  }
  return (
    <Text allowFontScaling={false} onPress={onPress} style={style} {...rest}>
      {children}
    </Text>
  );
}
