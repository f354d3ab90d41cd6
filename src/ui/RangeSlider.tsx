import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RangeSlider as LibraryRangeSlider } from '@react-native-assets/slider';
import { isRtl } from '../platform/layoutDirection';
import { deactiveGray, markedBlue } from './palette';

export type RangeSliderProps = {
  range: [number, number];
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** locked: both thumbs stay and the selected stretch turns grey */
  disabled?: boolean;
  onChange: (range: [number, number]) => void;
  /** names of the two thumbs for assistive tech */
  startLabel: string;
  endLabel: string;
  /** what each thumb's value reads as, such as a time */
  valueText?: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type DomNode = { querySelectorAll?: (s: string) => ArrayLike<{ setAttribute: (k: string, v: string) => void }> };

/** A two-thumb slider; mirrored in right-to-left layouts, inert while disabled. */
export default function RangeSlider({
  range,
  minimumValue,
  maximumValue,
  step = 1,
  disabled = false,
  onChange,
  startLabel,
  endLabel,
  valueText,
  style,
  testID,
}: RangeSliderProps) {
  // A locked slider that was nudged anyway (keys, screen-reader actions) is redrawn at its range.
  const [generation, setGeneration] = useState(0);
  const box = useRef<View>(null);
  const held = useRef(range);
  held.current = range;
  const rtl = isRtl();

  // The library names its thumbs "min" and "max" and leaves out their values on the web; there they
  // get the real names and values.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const thumbs = (box.current as unknown as DomNode)?.querySelectorAll?.('[role="slider"]');
    if (!thumbs) return;
    const names = [startLabel, endLabel];
    const values = [range[0], range[1]];
    for (let i = 0; i < thumbs.length && i < 2; i++) {
      thumbs[i].setAttribute('aria-label', names[i]);
      thumbs[i].setAttribute('aria-valuenow', String(values[i]));
      thumbs[i].setAttribute('aria-valuemin', String(minimumValue));
      thumbs[i].setAttribute('aria-valuemax', String(maximumValue));
      if (valueText) thumbs[i].setAttribute('aria-valuetext', valueText(values[i]));
      thumbs[i].setAttribute('aria-disabled', disabled ? 'true' : 'false');
    }
  });

  const change = (next: [number, number]) => {
    if (disabled) {
      setGeneration((g) => g + 1);
      return;
    }
    if (next[0] !== range[0] || next[1] !== range[1]) onChange([next[0], next[1]]);
  };

  // Once let go, the thumbs rest on the range the holder keeps, which may be rounded from where
  // they were dropped (a holder that keeps the dragged pair sees no change).
  const settle = (dropped: [number, number]) => {
    const [a, b] = held.current;
    if (dropped[0] !== a || dropped[1] !== b) setGeneration((g) => g + 1);
  };

  return (
    <View ref={box} style={[styles.box, style]} testID={testID}>
      <LibraryRangeSlider
        key={generation}
        range={range}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        minimumRange={0}
        enabled={!disabled}
        // Drawn left to right always; in a right-to-left layout the scale itself is turned.
        inverted={rtl}
        style={styles.ltr}
        outboundColor={deactiveGray}
        inboundColor={disabled ? deactiveGray : markedBlue}
        thumbTintColor={disabled ? deactiveGray : markedBlue}
        thumbSize={22}
        trackHeight={4}
        onValueChange={change}
        onSlidingComplete={settle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center', minHeight: 44 },
  ltr: { direction: 'ltr' },
});
