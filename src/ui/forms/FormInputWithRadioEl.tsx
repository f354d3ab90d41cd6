import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { deactiveGray, h1Color } from '../palette';
import RadioOption from './RadioOption';

export type FormInputWithRadioElProps = {
  selected?: boolean;
  onPress?: () => void;
  text?: React.ReactNode;
  activeColor?: string;
  deactiveColor?: string;
  textStyle?: StyleProp<TextStyle>;
  childStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A radio option with a block of content under it. */
export default function FormInputWithRadioEl({
  selected = false,
  onPress,
  text,
  activeColor = h1Color,
  deactiveColor = deactiveGray,
  textStyle,
  childStyle,
  children,
}: FormInputWithRadioElProps) {
  return (
    <View>
      <RadioOption
        selected={selected}
        onPress={onPress}
        text={text}
        activeColor={activeColor}
        deactiveColor={deactiveColor}
        textStyle={textStyle}
      />
      <View style={childStyle}>{children}</View>
    </View>
  );
}
