import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  I18nManager,
  Platform,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { width as windowWidth } from '../dimensions';
import { testProperties } from '../helpers';
import {
  errorFieldBorderColor as paletteErrorBorder,
  grayColor,
  h1Color,
  markedBlue,
} from '../palette';
import FieldError from './FieldError';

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
  const [isFocused, setFocused] = useState(false);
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
    <View style={{ width: row ? '70%' : '100%' }}>
      <View
        style={[
          {
            width: customWidth ?? 0.9 * windowWidth,
            height: Platform.OS === 'ios' ? 58 : 60,
          },
          row ? { marginTop: 15, marginBottom: 12 } : { marginTop: 12 },
          containerStyle,
        ]}
      >
        <TextInput
          ref={(el) => {
            inputRef.current = el;
            assignRef(innerRef, el);
          }}
          allowFontScaling={false}
          placeholder={placeholder || title}
          placeholderTextColor={placeholderTextColor}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          editable={active !== false}
          secureTextEntry={password}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
            innerFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
            innerBlur?.(e);
          }}
          {...testProperties(testID)}
          style={[
            {
              flex: 1,
              backgroundColor: 'white',
              borderRadius: 3,
              borderWidth: 0.5,
              borderColor,
              paddingHorizontal: 10,
              color: textColor,
              fontFamily: 'Poppins-Medium',
              fontSize: textInputSize,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
            },
            inputStyle,
          ]}
          {...passThrough}
          {...restInputProps}
        />
      </View>
      <FieldError error={error} style={[reset ? { marginTop: 50 } : null, errorMargin]} />
    </View>
  );
});

export default FormInput;
