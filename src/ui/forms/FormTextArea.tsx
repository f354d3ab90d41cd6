import React from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import CText from '../CText';
import { testProperties } from '../helpers';
import { brightColor, deactiveGray, h1Color, requireStarColor } from '../palette';
import FieldError from './FieldError';

const LINE_HEIGHT = 20;

export type FormTextAreaProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  title?: string;
  require?: boolean;
  aligned?: boolean;
  /** Typing is refused only when this is false; the text is dark only when it is true. */
  active?: boolean;
  rowSpan?: number;
  fontFamily?: string;
  borderRadius?: number;
  withBorder?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputProps?: TextInputProps;
  error?: string | null;
  testID?: string;
  // Accepted for older screens; they change nothing visible.
  withShadow?: unknown;
  padder?: unknown;
  mp?: unknown;
  shadowOpt?: unknown;
};

export default function FormTextArea({
  value = '',
  onChange,
  placeholder,
  placeholderTextColor = deactiveGray,
  title,
  require = false,
  aligned = false,
  active,
  rowSpan = 4,
  fontFamily = 'Poppins-Bold',
  borderRadius = 3,
  withBorder = false,
  inputStyle,
  inputProps,
  error,
  testID = 'form-textarea',
}: FormTextAreaProps) {
  const color = active ? h1Color : deactiveGray;
  const indent = require ? 4 : aligned ? 2 : 14;
  return (
    <View>
      {title ? (
        <CText styles={{ fontSize: 14, color, marginLeft: indent }}>
          {require ? (
            <CText styles={{ fontSize: 13, color: requireStarColor, fontWeight: '900' }}>{'* '}</CText>
          ) : null}
          {title}
        </CText>
      ) : null}
      <TextInput
        allowFontScaling={false}
        multiline
        numberOfLines={rowSpan}
        value={value}
        onChangeText={(text) => onChange?.(text)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={active !== false}
        enablesReturnKeyAutomatically
        textAlignVertical="top"
        {...testProperties(testID)}
        style={[
          {
            textAlign: 'left',
            backgroundColor: 'white',
            borderRadius,
            marginBottom: 10,
            elevation: 5,
            borderWidth: 1,
            borderColor: withBorder ? brightColor : '#ccc',
            color,
            fontSize: 13,
            fontFamily,
            minHeight: rowSpan * LINE_HEIGHT + 16,
            padding: 8,
          },
          inputStyle,
        ]}
        {...inputProps}
      />
      <FieldError error={error} style={{ marginBottom: 5 }} />
    </View>
  );
}
