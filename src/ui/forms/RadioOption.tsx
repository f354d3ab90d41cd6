import React from 'react';
import {
  ActivityIndicator,
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import CText from '../CText';
import { MaterialCommunityIcons } from '../icons/vectorSets';
import { h1Color } from '../palette';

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

function Radio({ selected, color, scale, fixed }: { selected: boolean; color: string; scale: number; fixed: boolean }) {
  const glyph = (
    <MaterialCommunityIcons
      allowFontScaling={false}
      name={selected ? 'radiobox-marked' : 'radiobox-blank'}
      size={fixed ? RADIO : RADIO * scale}
      color={color}
    />
  );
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
  if (isLoading) return <ActivityIndicator size="small" />;
  const radio = (fixed: boolean, style?: object) => (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={style}
    >
      <Radio selected={selected} color={activeColor} scale={scale} fixed={fixed} />
    </TouchableOpacity>
  );
  if (!text) return radio(false, { marginRight: 5 });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {radio(!twoLine, twoLine ? undefined : { width: RADIO, height: RADIO })}
      {twoLine ? (
        <View style={{ marginLeft: 6 }}>
          <CText onPress={onPress} styles={[{ fontSize: 17.5, color: activeColor }, textStyle]}>
            {text}
          </CText>
          <CText onPress={onPress} styles={[{ fontSize: 12, color: activeColor }, textStyle2]}>
            {text2}
          </CText>
        </View>
      ) : (
        <CText onPress={onPress} styles={[{ fontSize: 17.5, color: activeColor, marginLeft: 6 }, textStyle]}>
          {text}
        </CText>
      )}
    </View>
  );
}
