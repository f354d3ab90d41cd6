import React from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { faceFor } from '../arabicFonts';
import CText from '../CText';
import { fieldMetrics, fieldStyles } from '../fieldGeometry';
import Icon from '../icons/Icon';
import { borderColor as paletteBorder, brightColor, deactiveGray, h1Color } from '../palette';
import { directionalText } from './fieldA11y';
import SelectableFrame from './SelectableFrame';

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
  /** whether the picker this field opens is showing */
  expanded?: boolean;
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
  expanded = false,
}: FormSelectableProps) {
  const text = value === null || value === undefined ? '' : String(value);
  const hasValue = text !== '';
  const textColor = bColor || (active ? h1Color : inactiveText);
  const arrowColor = (active && hasValue) || color ? activeColor : deactiveGray;

  const name = hasValue && placeholder ? `${placeholder}, ${text}` : placeholder || text;
  const face = faceFor('Poppins-Medium');

  return (
    <SelectableFrame
      onPress={onPress}
      expanded={expanded}
      testID={testID}
      name={name}
      error={error}
      calender={calender}
      containerStyle={containerStyle}
      boxStyle={[fieldStyles.width, styles.spacing, { borderColor: bColor || paletteBorder }]}
      style={style}
      errorStyle={styles.error}
      errorOnBox={!e}
    >
      {(fieldProps) => (
        <>
          {e ? (
            <TextInput
              allowFontScaling={false}
              placeholder={placeholder}
              placeholderTextColor={deactiveGray}
              value={text}
              accessibilityLabel={placeholder}
              {...fieldProps}
              style={[
                styles.input,
                {
                  color: active ? h1Color : inactiveText,
                  fontFamily: face,
                  borderColor: error ? inactiveText : withBorder ? brightColor : 'transparent',
                },
                directionalText(),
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
                styles.text,
                { color: textColor, fontSize: emiratePlate ? 10 : 12 },
                directionalText(),
                styleForText,
              ]}
            >
              {hasValue ? text : placeholder}
            </CText>
          )}
          <Icon name="expand-button" color={arrowColor} />
        </>
      )}
    </SelectableFrame>
  );
}

const styles = StyleSheet.create({
  spacing: { marginTop: 15, marginBottom: 12 },
  text: { flex: 1, marginEnd: fieldMetrics.paddingHorizontal },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginEnd: fieldMetrics.paddingHorizontal,
    fontSize: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    paddingHorizontal: fieldMetrics.paddingHorizontal,
  },
  error: { marginBottom: 5 },
});
