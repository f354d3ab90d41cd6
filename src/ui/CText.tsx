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

// One style object for each alignment and face, so the web's style resolver, which caches by
// object, does not work the same style out again for every text of a list.
const composedStyles = new Map<string, TextStyle>();
const faceStyles = new Map<string, TextStyle>();

function composedStyle(right: boolean | undefined, fontFamily: string): TextStyle {
  const key = `${right ? 'c' : 'l'}:${fontFamily}`;
  let style = composedStyles.get(key);
  if (!style) {
    style = { textAlign: right ? 'center' : 'left', fontFamily };
    composedStyles.set(key, style);
  }
  return style;
}

function faceStyle(fontFamily: string): TextStyle {
  let style = faceStyles.get(fontFamily);
  if (!style) {
    style = { fontFamily };
    faceStyles.set(fontFamily, style);
  }
  return style;
}

/**
 * The app's text. A caller's own `style` replaces the composed style on purpose:
 * a few screens rely on it to draw in the platform's font.
 */
export default function CText({ fFamily, fWight, right, styles, onPress, children, ...rest }: CTextProps) {
  const composed = composedStyle(right, fontName(fFamily, fWight));
  let style: StyleProp<TextStyle> = [composed, styles];
  if (isRtl()) {
    // Arabic letters in the Cairo face of the weight the caller asked for, by name or in `styles`.
    const family = StyleSheet.flatten(styles)?.fontFamily;
    style = [composed, styles, faceStyle(arabicFace(family || composed.fontFamily || ''))];
  }
  return (
    <Text allowFontScaling={false} onPress={onPress} style={style} {...rest}>
      {children}
    </Text>
  );
}
