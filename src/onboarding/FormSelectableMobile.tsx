import React from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { borderColor, brightColor, CText, deactiveGray, h1Color, Icon } from '../ui';
import { faceFor } from '../ui/arabicFonts';
import CountryFlag from '../ui/CountryFlag';
import { fieldMetrics } from '../ui/fieldGeometry';
import SelectableFrame from '../ui/forms/SelectableFrame';
import { DEFAULT_FLAG } from './phoneNumber';

const inactiveText = '#ccc';
// A dialling prefix reads left to right in every language ("+971", not "971+").
const leftToRight = Platform.OS === 'web' ? { dir: 'ltr' } : {};

export type FormSelectableMobileProps = {
  /** ISO code of the flag; "AE" when absent */
  countryCode?: string;
  value?: string | null;
  placeholder?: string;
  onPress?: () => void;
  active?: boolean;
  activeColor?: string;
  /** forces the active arrow colour */
  color?: string;
  error?: string | null;
  /** an editable input in place of the text */
  e?: boolean;
  inputProps?: TextInputProps;
  calender?: boolean;
  emiratePlate?: boolean;
  withBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  styleForText?: StyleProp<TextStyle>;
  testID?: string;
  /** the accessible name; the shown prefix is added to it */
  label?: string;
  /** whether the list it opens is showing */
  expanded?: boolean;
  /**
   * Drawn over the start of a text field: the field's own border frames it (red in an error),
   * and only a divider separates it from the typed text.
   */
  inField?: boolean;
};

/** A tap-to-choose box with a country flag before its text (the phone prefix box). */
export default function FormSelectableMobile({
  countryCode = DEFAULT_FLAG,
  value,
  placeholder,
  onPress,
  active = false,
  activeColor = h1Color,
  color,
  error,
  e = false,
  inputProps,
  calender = false,
  emiratePlate = false,
  withBorder = false,
  containerStyle,
  inputStyle,
  styleForText,
  testID = 'form-select-mobile',
  label,
  expanded = false,
  inField = false,
}: FormSelectableMobileProps) {
  const hasValue = value !== null && value !== undefined && value !== '';
  const arrowColor = color ?? (active && hasValue ? activeColor : deactiveGray);
  const shown = hasValue ? value : placeholder;
  const name = [label, shown].filter(Boolean).join(', ');
  return (
    <SelectableFrame
      onPress={onPress}
      expanded={expanded}
      ariaDisabled={!active}
      testID={testID}
      name={name}
      error={error}
      calender={calender}
      containerStyle={containerStyle}
      boxStyle={inField ? styles.inField : { borderColor: withBorder ? brightColor : borderColor }}
    >
      {() => (
        <>
          <CountryFlag code={countryCode || DEFAULT_FLAG} size={22} />
          {e ? (
            <TextInput
              allowFontScaling={false}
              placeholder={placeholder}
              placeholderTextColor={deactiveGray}
              value={value ?? ''}
              style={[
                styles.text,
                { color: active ? h1Color : inactiveText, fontFamily: faceFor('Poppins-Medium') },
                inputStyle,
              ]}
              {...inputProps}
            />
          ) : (
            <CText
              numberOfLines={1}
              fFamily="Poppins"
              fWight="Medium"
              {...leftToRight}
              styles={[
                styles.text,
                { color: active ? h1Color : inactiveText, fontSize: emiratePlate ? 10 : 12 },
                styleForText,
              ]}
            >
              {shown}
            </CText>
          )}
          <Icon name="expand-button" color={arrowColor} />
          {inField ? <View style={styles.divider} /> : null}
        </>
      )}
    </SelectableFrame>
  );
}

const styles = StyleSheet.create({
  inField: { backgroundColor: 'transparent', borderColor: 'transparent' },
  // inside the field's border, so it never crosses a red one
  divider: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: -fieldMetrics.borderWidth,
    width: fieldMetrics.borderWidth,
    backgroundColor: borderColor,
  },
  text: { flex: 1, marginHorizontal: 6, writingDirection: 'ltr' },
});
