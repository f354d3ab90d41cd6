import React from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  borderColor,
  brightColor,
  CText,
  deactiveGray,
  h1Color,
  Icon,
  orangeColor,
  testProperties,
} from '../ui';
import { DEFAULT_FLAG, flagEmoji } from './phoneNumber';

const inactiveText = '#ccc';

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
}: FormSelectableMobileProps) {
  const hasValue = value !== null && value !== undefined && value !== '';
  const arrowColor = color ?? (active && hasValue ? activeColor : deactiveGray);
  return (
    <View style={[{ width: calender ? '90%' : '100%' }, containerStyle]}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 45,
          backgroundColor: 'white',
          borderWidth: 0.5,
          borderColor: withBorder ? brightColor : borderColor,
        }}
        {...testProperties(testID)}
      >
        <Text
          style={{ fontSize: 18, marginLeft: 8 }}
          accessibilityLabel={`flag ${countryCode || DEFAULT_FLAG}`}
        >
          {flagEmoji(countryCode)}
        </Text>
        {e ? (
          <TextInput
            allowFontScaling={false}
            placeholder={placeholder}
            placeholderTextColor={deactiveGray}
            value={value ?? ''}
            style={[
              { flex: 1, color: active ? h1Color : inactiveText, fontSize: 12, paddingHorizontal: 8 },
              inputStyle,
            ]}
            {...inputProps}
          />
        ) : (
          <CText
            numberOfLines={1}
            fFamily="Poppins"
            fWight="Medium"
            styles={[
              {
                flex: 1,
                color: active ? h1Color : inactiveText,
                fontSize: emiratePlate ? 10 : 12,
                marginHorizontal: 6,
                writingDirection: 'ltr',
              },
              styleForText,
            ]}
          >
            {hasValue ? value : placeholder}
          </CText>
        )}
        <Icon name="expand-button" color={arrowColor} style={{ marginRight: 6 }} />
      </TouchableOpacity>
      {error ? (
        <CText fWight="Bold" styles={{ color: orangeColor, fontSize: 11, marginTop: 4 }}>
          {error}
        </CText>
      ) : null}
    </View>
  );
}
