import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import CText from '../CText';
import { fieldStyles } from '../fieldGeometry';
import { MaterialCommunityIcons } from '../icons/vectorSets';
import { h1Color } from '../palette';
import { directionProps, fieldIdentity, spaceToggles, useFocusRing } from './fieldA11y';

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
  /** the box's name for assistive tech when the shown text alone does not tell rows apart */
  label?: string;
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
  label,
}: FormCheckboxElProps) {
  const focus = useFocusRing();
  return (
    <View style={[styles.row, wrapperStyle]} {...directionProps()}>
      <Pressable
        onPress={onPress}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        role="checkbox"
        aria-checked={checked}
        {...spaceToggles(onPress)}
        {...fieldIdentity(testID, label ?? (typeof text === 'string' ? text : undefined))}
        style={({ pressed }) => [
          pressed ? styles.pressed : null,
          focus.focused && Platform.OS === 'web' ? fieldStyles.focusRing : null,
          checkboxStyle,
        ]}
      >
        <MaterialCommunityIcons
          allowFontScaling={false}
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={BOX * scale}
          color={activeColor}
        />
      </Pressable>
      <CText onPress={onPress} styles={[{ fontSize: 14, color: activeColor, marginStart: 15 }, textStyle]}>
        {text}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
});
