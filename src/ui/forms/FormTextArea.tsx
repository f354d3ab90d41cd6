import React from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { faceFor } from '../arabicFonts';
import CText from '../CText';
import { fieldMetrics, fieldStyles } from '../fieldGeometry';
import { brightColor, deactiveGray, h1Color, requireStarColor } from '../palette';
import FieldError from './FieldError';
import LengthCounter from './LengthCounter';
import { directionalText, directionProps, fieldIdentity, useFieldError, useFocusRing } from './fieldA11y';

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
  /** a cap on the text; a counter shows as the text nears it */
  maxLength?: number;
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
  borderRadius = fieldMetrics.radius,
  withBorder = false,
  inputStyle,
  inputProps,
  error,
  testID = 'form-textarea',
  maxLength,
}: FormTextAreaProps) {
  const color = active ? h1Color : deactiveGray;
  const indent = require ? 4 : aligned ? 2 : 14;
  const focus = useFocusRing();
  const { errorId, fieldProps } = useFieldError(error);
  return (
    <View {...directionProps()}>
      {title ? (
        <CText styles={[{ fontSize: 14, color, marginStart: indent }, directionalText()]}>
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
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...fieldIdentity(testID, placeholder || title)}
        {...fieldProps}
        aria-disabled={active === false}
        style={[
          styles.area,
          {
            borderRadius,
            borderColor: withBorder ? brightColor : '#ccc',
            color,
            fontFamily: faceFor(fontFamily),
            minHeight: rowSpan * LINE_HEIGHT + 16,
          },
          directionalText(),
          focus.focused && Platform.OS === 'web' ? fieldStyles.focusRing : null,
          inputStyle,
        ]}
        maxLength={maxLength}
        {...inputProps}
      />
      {maxLength ? <LengthCounter length={value.length} max={maxLength} testID={`${testID}-counter`} /> : null}
      <FieldError error={error} errorId={errorId} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: 'white',
    marginBottom: 10,
    elevation: 5,
    borderWidth: fieldMetrics.borderWidth,
    fontSize: 13,
    paddingHorizontal: fieldMetrics.paddingHorizontal,
    paddingVertical: 8,
  },
  error: { marginBottom: 5 },
});
