import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CText from '../CText';
import { MaterialCommunityIcons } from '../icons/vectorSets';
import { testProperties } from '../helpers';
import { h1Color } from '../palette';

export type FormCheckboxElProps = {
  checked?: boolean;
  text?: React.ReactNode;
  onPress?: () => void;
  activeColor?: string;
  scale?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  deactiveColor?: unknown;
};

const BOX = 24;

export default function FormCheckboxEl({
  checked = false,
  text,
  onPress,
  activeColor = h1Color,
  scale = 0.9,
  wrapperStyle,
  checkboxStyle,
  textStyle,
  testID = 'checkbox',
}: FormCheckboxElProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, wrapperStyle]}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        {...testProperties(testID)}
        style={checkboxStyle}
      >
        <MaterialCommunityIcons
          allowFontScaling={false}
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={BOX * scale}
          color={activeColor}
        />
      </TouchableOpacity>
      <CText onPress={onPress} styles={[{ fontSize: 14, color: activeColor, marginStart: 15 }, textStyle]}>
        {text}
      </CText>
    </View>
  );
}
