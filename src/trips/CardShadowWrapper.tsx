import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { height, shadowConfig, width, type ShadowSettings } from '../ui';

/** The shadow setting of trip cards: fully transparent, so the box draws no visible shade. */
export const shadowCardConfig: ShadowSettings = {
  ...shadowConfig,
  width,
  height: 0.07 * height,
  radius: 5,
  opacity: 0,
  x: 0,
  y: 0,
  style: { marginVertical: 10 },
};

/** The box is a little lower than what it holds. */
export const boxHeight = (contentHeight: number): number => contentHeight - 0.02 * contentHeight;

type Props = { top?: number; children?: React.ReactNode; config?: ShadowSettings };

/**
 * A box behind a trip card. At opacity 0 it is a plain box; otherwise the platform's own shadow
 * props draw the shade, so no drawing library is needed.
 */
export default function CardShadowWrapper({ top = 10, children, config = shadowCardConfig }: Props) {
  const [held, setHeld] = useState(height / 4);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = boxHeight(e.nativeEvent.layout.height);
    if (next > 0 && next !== held) setHeld(next);
  };
  const shade =
    config.opacity > 0
      ? {
          shadowColor: config.color,
          shadowOpacity: config.opacity,
          shadowRadius: config.radius,
          shadowOffset: { width: config.x, height: config.y },
          elevation: 4,
        }
      : null;
  return (
    <View style={[styles.frame, config.style, { marginTop: top }]}>
      <View
        testID="card-shadow"
        style={[styles.box, { width: 0.9 * width, height: held, borderRadius: config.radius }, shade]}
      />
      <View onLayout={onLayout} testID="card-content">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  box: { position: 'absolute', top: 0, left: 0 },
});
