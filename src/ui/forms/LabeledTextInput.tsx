import React from 'react';
import { Platform, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import CText from '../CText';
import { fieldStyles } from '../fieldGeometry';
import Icon from '../icons/Icon';
import FieldError from './FieldError';
import { directionalText, directionProps, useFieldError, useFocusRing } from './fieldA11y';

export type LabeledTextInputProps = {
  labelText?: string;
  placeholder?: string;
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  iconName?: string;
  error?: string | null;
  // Accepted for older screens; they change nothing.
  checkbox?: unknown;
  checkboxValue?: unknown;
  onCheckboxChange?: unknown;
  checkboxStyle?: unknown;
  labelStyle?: unknown;
};

const noop = () => undefined;

export default function LabeledTextInput({
  labelText = '',
  placeholder = '',
  value = '',
  onChangeText = noop,
  editable,
  keyboardType = 'default',
  returnKeyType,
  iconName = '',
  error = '',
}: LabeledTextInputProps) {
  // Any focus lights the row's border; a keyboard focus on the web also draws the ring.
  const [inputFocused, setInputFocused] = React.useState(false);
  const focus = useFocusRing(
    () => setInputFocused(true),
    () => setInputFocused(false),
  );
  const { errorId, fieldProps } = useFieldError(error);
  return (
    <View {...directionProps()}>
      {labelText ? (
        <CText
          fWight="Light"
          styles={[{ fontSize: 14, color: '#070512', marginStart: 3, marginBottom: '2%' }, directionalText()]}
        >
          {labelText}
        </CText>
      ) : null}
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            height: 40,
            backgroundColor: '#fbfbfd',
            borderRadius: 5,
            borderWidth: 0.6,
            borderColor: inputFocused ? '#a1d1e8' : 'transparent',
          },
          focus.focused && Platform.OS === 'web' ? fieldStyles.focusRing : null,
        ]}
      >
        {iconName ? (
          <View
            style={{
              width: 30,
              height: 30,
              backgroundColor: '#f3f1fc',
              borderRadius: 5,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name={iconName} size={15} color="#7bc8d0" />
          </View>
        ) : null}
        <TextInput
          allowFontScaling={false}
          value={value === null || value === undefined ? '' : String(value)}
          onChangeText={onChangeText}
          placeholder={placeholder || 'Please Input'}
          editable={editable !== false}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          accessibilityLabel={labelText || placeholder || 'Please Input'}
          {...fieldProps}
          style={[{ flex: 1, height: '100%', paddingHorizontal: 15, color: '#4e4c59' }, directionalText()]}
        />
      </View>
      <FieldError error={error} errorId={errorId} />
    </View>
  );
}
