/*
 * Draws a radio button with an optional label of one or two lines. It holds no selected state: the
 * caller passes `selected` and changes it in response to `onPress`. One local builder makes the
 * pressable radio for each layout, so role, checked state, Space handling and focus ring stay the
 * same. The label texts get the same `onPress`, so a tap on them counts as a tap on the radio.
 */
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import CText from '../CText';
import { fieldStyles } from '../fieldGeometry';
import { MaterialCommunityIcons } from '../icons/vectorSets';
import { h1Color } from '../palette';
import { directionProps, spaceToggles, useFocusRing } from './fieldA11y';

export type RadioOptionProps = {
  selected?: boolean;
  onPress?: () => void;
  text?: React.ReactNode;
  twoLine?: boolean;
  text2?: React.ReactNode;
  activeColor?: string;
  scale?: number;
  textStyle?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  isLoading?: boolean;
  size?: unknown;
  deactiveColor?: unknown;
};

const RADIO = 20;

function Radio({
  selected,
  color,
  scale,
  fixed,
}: {
  selected: boolean;
  color: string;
  scale: number;
  fixed: boolean;
}) {
  // A fixed glyph is 20 points whatever the scale; otherwise the default scale of 0.9 gives 20 *
  // 0.9 = 18.
  const glyph = (
    <MaterialCommunityIcons
      allowFontScaling={false}
      name={selected ? 'radiobox-marked' : 'radiobox-blank'}
      size={fixed ? RADIO : RADIO * scale}
      color={color}
    />
  );
  // On iOS the glyph sits in a white, black-edged disc of a constant 20 points, whose hidden
  // overflow clips a glyph scaled beyond it.
  if (Platform.OS !== 'ios') return glyph;
  return (
    <View
      style={{
        width: RADIO,
        height: RADIO,
        borderRadius: RADIO / 2,
        backgroundColor: 'white',
        borderWidth: 1,
        borderColor: 'black',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {glyph}
    </View>
  );
}

export default function RadioOption({
  selected = false,
  onPress,
  text,
  twoLine = false,
  text2 = '',
  activeColor = h1Color,
  scale = 0.9,
  textStyle,
  textStyle2,
  isLoading = false,
}: RadioOptionProps) {
  // Must stay above the loading return: hooks have to run in the same order when `isLoading`
  // changes between renders.
  const focus = useFocusRing();
  if (isLoading) return <ActivityIndicator size="small" />;
  // Only plain strings go into the spoken name: "Visa" with the second line "**** 4242" gives
  // "Visa, **** 4242". If neither line is a string the name is empty and is passed on as
  // undefined.
  const name = [text, twoLine ? text2 : null].filter((t) => typeof t === 'string' && t !== '').join(', ');
  // No press feedback: the radio keeps its full opacity.
  const radio = (fixed: boolean, style?: StyleProp<ViewStyle>) => (
    <Pressable
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={name || undefined}
      {...spaceToggles(onPress)}
      {...directionProps()}
      style={[style, focus.focused && Platform.OS === 'web' ? fieldStyles.focusRing : null]}
    >
      <Radio selected={selected} color={activeColor} scale={scale} fixed={fixed} />
    </Pressable>
  );
  if (!text) return radio(false, { marginEnd: 5 });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} {...directionProps()}>
      {radio(!twoLine, twoLine ? undefined : { width: RADIO, height: RADIO })}
      {twoLine ? (
        <View style={{ marginStart: 6 }}>
          <CText onPress={onPress} styles={[{ fontSize: 17.5, color: activeColor }, textStyle]}>
            {text}
          </CText>
          <CText onPress={onPress} styles={[{ fontSize: 12, color: activeColor }, textStyle2]}>
            {text2}
          </CText>
        </View>
      ) : (
        <CText onPress={onPress} styles={[{ fontSize: 17.5, color: activeColor, marginStart: 6 }, textStyle]}>
          {text}
        </CText>
      )}
    </View>
  );
}
