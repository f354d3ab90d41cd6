import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CText, SvgIconWrapper, testProperties, width } from '../../ui';
import SquareWrapper from './SquareWrapper';

export type PageItemProps = {
  text: string;
  iconName: string;
  viewBox?: string;
  strokeWidth?: number;
  color: string;
  withGrad?: boolean;
  hidden?: boolean;
  size?: number;
  /** none: the tile is inert */
  onPress?: () => void;
  testID?: string;
};

const SIDE = width / 3.4;

/** One tile of the edit hub: an icon and its caption in the tile's colour, inside the square frame. */
export default function PageItem({ text, iconName, viewBox, strokeWidth, color, withGrad = false, hidden = false, size = 38, onPress, testID }: PageItemProps) {
  if (hidden) return null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !onPress }}
      style={styles.item}
      {...(testID ? testProperties(testID) : {})}
    >
      <SquareWrapper size={SIDE} color={color} withGrad={withGrad} strokeWidth={strokeWidth}>
        <SvgIconWrapper iconName={iconName} size={size * 0.9} viewBox={viewBox ?? '0 0 512 512'} color={color} />
        <CText style={[styles.caption, { color }]}>{text}</CText>
      </SquareWrapper>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { margin: 5 },
  caption: { fontSize: 14, marginTop: 6, textAlign: 'center' },
});
