import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonText, CText, PrimaryBtn, redColor, testProperties } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';

/** A listing screen's note that its data did not load, with the button that asks again. */
export function LoadFailed({
  message,
  retryText,
  onRetry,
  testID,
  retryTestID,
  style,
  alert = false,
  platformFace = false,
}: {
  message: string;
  retryText: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  /** the screen's own spacing around the note */
  style?: StyleProp<ViewStyle>;
  alert?: boolean;
  /** the note in the platform's font rather than the kit's */
  platformFace?: boolean;
}) {
  const textStyle = [styles.text, directionalText()];
  return (
    <View style={[styles.frame, style]}>
      <CText
        {...(platformFace ? { style: textStyle } : { styles: textStyle })}
        {...(alert ? { accessibilityRole: 'alert' as const } : {})}
        {...testProperties(testID)}
      >
        {message}
      </CText>
      <PrimaryBtn onPress={onRetry} testID={retryTestID}>
        <ButtonText fsize={14}>{retryText}</ButtonText>
      </PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  text: { color: redColor, fontSize: 14, marginBottom: 10 },
});
