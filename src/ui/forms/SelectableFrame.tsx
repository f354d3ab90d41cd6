import React from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fieldStyles } from '../fieldGeometry';
import FieldError from './FieldError';
import { directionProps, fieldIdentity, useFieldError, useFocusRing } from './fieldA11y';

type ErrorProps = ReturnType<typeof useFieldError>['fieldProps'];

/**
 * The pressable box of a tap-to-choose field: its name, focus ring and pressed look, and its
 * error under it. The field draws what the box shows.
 */
export default function SelectableFrame({
  onPress,
  expanded,
  ariaDisabled,
  testID,
  name,
  error,
  calender,
  containerStyle,
  boxStyle,
  style,
  errorStyle,
  errorOnBox = true,
  children,
}: {
  onPress?: () => void;
  expanded: boolean;
  ariaDisabled?: boolean;
  testID: string;
  name: string;
  error?: string | null;
  calender: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** the field's own look of the box, under the focus ring */
  boxStyle?: StyleProp<ViewStyle>;
  /** the caller's style, over all of it */
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** false when the error belongs to an input drawn inside the box */
  errorOnBox?: boolean;
  children: (errorProps: ErrorProps) => React.ReactNode;
}) {
  const focus = useFocusRing();
  const { errorId, fieldProps } = useFieldError(error);
  return (
    <View style={[calender ? styles.calender : styles.full, containerStyle]} {...directionProps()}>
      <Pressable
        onPress={onPress}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        role="button"
        aria-expanded={expanded}
        {...(ariaDisabled === undefined ? {} : { 'aria-disabled': ariaDisabled })}
        {...fieldIdentity(testID, name)}
        {...(errorOnBox ? fieldProps : {})}
        style={({ pressed }) => [
          fieldStyles.box,
          styles.row,
          boxStyle,
          focus.focused && Platform.OS === 'web' ? fieldStyles.focusRing : null,
          pressed ? styles.pressed : null,
          style,
        ]}
      >
        {children(fieldProps)}
      </Pressable>
      <FieldError error={error} errorId={errorId} style={errorStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  calender: { width: '90%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
});
