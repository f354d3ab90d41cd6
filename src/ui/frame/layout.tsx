import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dividerColor } from '../palette';

/** Keeps its children 4.9 % of the parent's width from either side. */
export function HorizontalPadder({ children }: { children?: React.ReactNode }) {
  return <View style={{ paddingLeft: '4.9%', paddingRight: '4.9%' }}>{children}</View>;
}

export type DividerProps = { color?: string; width?: number; styles?: StyleProp<ViewStyle> };

/** A full-width hairline. */
export function Divider({ color = dividerColor, width = 0.5, styles }: DividerProps) {
  return <View style={[{ width: '100%', borderBottomWidth: width, borderBottomColor: color }, styles]} />;
}

export type DashedDividerProps = {
  color?: string;
  length?: number;
  stylesData?: StyleProp<TextStyle>;
  width?: number;
};

/** A dashed line drawn as text: `length` hyphen-and-blank pairs. */
export function DashedDivider({ color, length, stylesData }: DashedDividerProps) {
  const count = typeof length === 'number' && length > 0 ? Math.floor(length) : 0;
  return (
    <View style={{ width: '100%', height: 1, alignItems: 'center', marginVertical: 10 }}>
      <View style={{ width: '100%', height: 10 }}>
        <Text allowFontScaling={false} numberOfLines={1} style={[{ textAlign: 'center', fontSize: 10, color }, stylesData]}>
          {'- '.repeat(count)}
        </Text>
      </View>
    </View>
  );
}

/** Draws its children only while `show` holds a true value. */
export function ShowIf({ show, children }: { show?: unknown; children?: React.ReactNode }) {
  return show ? <>{children}</> : null;
}
