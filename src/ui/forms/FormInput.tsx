import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { faceFor } from '../arabicFonts';
import { fieldMetrics, fieldStyles } from '../fieldGeometry';
import { errorFieldBorderColor as paletteErrorBorder, grayColor, h1Color, markedBlue } from '../palette';
import FieldError from './FieldError';
import { directionalText, directionProps, fieldIdentity, useFieldError, useFocusRing } from './fieldA11y';

const disabledColor = '#dbbfbd';

export type FormInputProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Typing is refused only when this is false. */
  active?: boolean;
  password?: boolean;
  disabled?: boolean;
  error?: string | null;
  errorFieldBorderColor?: string;
  row?: boolean;
  customWidth?: DimensionValue;
  textInputSize?: number;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorMargin?: StyleProp<TextStyle>;
  reset?: boolean;
  testID?: string;
  inputProps?: TextInputProps & { ref?: React.Ref<TextInput> };
  // Accepted for older screens; they draw nothing.
  require?: boolean;
  aligned?: boolean;
  color?: unknown;
  shadowOpt?: unknown;
  padder?: unknown;
  icon?: unknown;
  Ver?: unknown;
};

/** What a screen reaches through the field's ref: the inner input, to move focus. */
export type FormInputHandle = { readonly input: TextInput | null; focus(): void; blur(): void };

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as React.RefObject<T | null>).current = value;
}

const FormInput = forwardRef<FormInputHandle, FormInputProps>(function FormInput(props, ref) {
  const {
    title,
    placeholder,
    value,
    onChangeText,
    onSubmitEditing,
    active,
    password = false,
    disabled = false,
    error,
    errorFieldBorderColor,
    row = false,
    customWidth,
    textInputSize = 12,
    placeholderTextColor = h1Color,
    containerStyle,
    inputStyle,
    errorMargin,
    reset = false,
    testID = 'form-input',
    inputProps,
    require: _require,
    aligned: _aligned,
    color: _color,
    shadowOpt: _shadowOpt,
    padder: _padder,
    icon: _icon,
    Ver: _ver,
    onFocus,
    onBlur,
    ...passThrough
  } = props;
  const inputRef = useRef<TextInput | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      get input() {
        return inputRef.current;
      },
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const { ref: innerRef, onFocus: innerFocus, onBlur: innerBlur, ...restInputProps } = inputProps ?? {};
  const focus = useFocusRing();
  const isFocused = focus.focused;
  const { errorId, fieldProps } = useFieldError(error);
  const name = placeholder || title;
  const showsError = Boolean(error);
  const borderColor = showsError
    ? errorFieldBorderColor || paletteErrorBorder
    : disabled
      ? disabledColor
      : isFocused
        ? markedBlue
        : grayColor;
  const textColor = disabled && !showsError ? disabledColor : h1Color;

  return (
    <View style={row ? styles.rowWidth : styles.fullWidth} {...directionProps()}>
      <View
        style={[
          customWidth === undefined ? fieldStyles.width : { width: customWidth },
          styles.box,
          row ? styles.rowSpacing : styles.spacing,
          containerStyle,
        ]}
      >
        <TextInput
          ref={(el) => {
            inputRef.current = el;
            assignRef(innerRef, el);
          }}
          allowFontScaling={false}
          placeholder={name}
          placeholderTextColor={placeholderTextColor}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          editable={active !== false}
          secureTextEntry={password}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onFocus={(e) => {
            focus.onFocus(e);
            onFocus?.(e);
            innerFocus?.(e);
          }}
          onBlur={(e) => {
            focus.onBlur(e);
            onBlur?.(e);
            innerBlur?.(e);
          }}
          {...fieldIdentity(testID, name)}
          {...fieldProps}
          aria-disabled={active === false}
          style={[
            fieldStyles.box,
            styles.input,
            {
              borderColor,
              color: textColor,
              fontFamily: faceFor('Poppins-Medium'),
              fontSize: textInputSize,
            },
            directionalText(),
            isFocused && Platform.OS === 'web' ? fieldStyles.focusRing : null,
            inputStyle,
          ]}
          {...passThrough}
          {...restInputProps}
        />
      </View>
      <FieldError error={error} errorId={errorId} style={[reset ? styles.reset : null, errorMargin]} />
    </View>
  );
});

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  rowWidth: { width: '70%' },
  box: { height: fieldMetrics.height },
  spacing: { marginTop: fieldMetrics.spacingAbove },
  rowSpacing: { marginTop: 15, marginBottom: 12 },
  // the box's height and border come from the shared field box; the input fills it
  input: { flex: 1, height: '100%' },
  reset: { marginTop: 50 },
});

export default FormInput;
