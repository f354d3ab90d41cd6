import React from 'react';
import {
  I18nManager,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import CText from '../CText';
import Icon from '../icons/Icon';
import { testProperties } from '../helpers';
import { borderColor as paletteBorder, brightColor, deactiveGray, h1Color } from '../palette';
import FieldError from './FieldError';

const inactiveText = '#ccc';

export type FormSelectableProps = {
  value?: string | number | null;
  placeholder?: string;
  onPress?: () => void;
  active?: boolean;
  error?: string | null;
  bColor?: string;
  activeColor?: string;
  color?: boolean;
  calender?: boolean;
  emiratePlate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleForText?: StyleProp<TextStyle>;
  testID?: string;
  /** An editable one-line input in place of the shown text. */
  e?: boolean;
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  withBorder?: boolean;
  // Accepted for older screens; they draw nothing.
  title?: string;
  require?: boolean;
  little?: unknown;
  titleColor?: unknown;
  shadowOpt?: unknown;
  padder?: unknown;
  aligned?: boolean;
  withShadow?: unknown;
  mp?: unknown;
};

/** A tap-to-choose field: the screen opens its picker in `onPress` and passes the choice back. */
export default function FormSelectable({
  value,
  placeholder,
  onPress,
  active = false,
  error,
  bColor,
  activeColor = h1Color,
  color = false,
  calender = false,
  emiratePlate = false,
  containerStyle,
  style,
  styleForText,
  testID = 'form-select',
  e = false,
  inputProps,
  inputStyle,
  withBorder = false,
}: FormSelectableProps) {
  const text = value === null || value === undefined ? '' : String(value);
  const hasValue = text !== '';
  const textColor = bColor || (active ? h1Color : inactiveText);
  const arrowColor = (active && hasValue) || color ? activeColor : deactiveGray;

  return (
    <View style={[{ width: calender ? '90%' : '100%' }, containerStyle]}>
      <TouchableOpacity
        onPress={onPress}
        style={{ backgroundColor: 'white', width: '100%' }}
        {...testProperties(testID)}
      >
        <View
          style={[
            {
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: 45,
              borderWidth: 0.5,
              borderColor: bColor || paletteBorder,
              marginTop: 15,
              marginBottom: 12,
            },
            style,
          ]}
        >
          {e ? (
            <TextInput
              allowFontScaling={false}
              placeholder={placeholder}
              placeholderTextColor={deactiveGray}
              value={text}
              style={[
                {
                  flex: 1,
                  color: active ? h1Color : inactiveText,
                  fontFamily: 'Poppins-Medium',
                  fontSize: 12,
                  borderRadius: 10,
                  borderWidth: 0.5,
                  borderColor: error ? inactiveText : withBorder ? brightColor : 'transparent',
                  textAlign: I18nManager.isRTL ? 'right' : 'left',
                  paddingHorizontal: 10,
                },
                inputStyle,
              ]}
              {...inputProps}
            />
          ) : (
            <CText
              numberOfLines={1}
              ellipsizeMode="tail"
              fFamily="Poppins"
              fWight="Medium"
              styles={[
                {
                  flex: 1,
                  color: textColor,
                  fontSize: emiratePlate ? 10 : 12,
                  marginHorizontal: 10,
                  writingDirection: 'ltr',
                },
                styleForText,
              ]}
            >
              {hasValue ? text : placeholder}
            </CText>
          )}
          <Icon name="expand-button" color={arrowColor} style={{ marginHorizontal: 10 }} />
        </View>
      </TouchableOpacity>
      <FieldError error={error} style={{ marginBottom: 5 }} />
    </View>
  );
}
