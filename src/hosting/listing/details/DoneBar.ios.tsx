/*
 * Draws a right-aligned button in an InputAccessoryView, which iOS shows above the keyboard while
 * a text input whose `inputAccessoryViewID` equals `nativeID` has focus. Pressing the button
 * dismisses the keyboard. `caption` is both the visible text and the accessibility label, so a
 * screen reader announces what is drawn.
 */
import React from 'react';
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { CText, bdColor, primaryBlueColor } from '../../../ui';
import type { DoneBarProps } from './keyboardBar';

/** The bar above the keyboard: the page has one text field, so "Done" is all it needs. */
export default function DoneBar({ nativeID, caption }: DoneBarProps) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Pressable onPress={() => Keyboard.dismiss()} accessibilityRole="button" accessibilityLabel={caption} hitSlop={10}>
          <CText fWight="Bold" styles={styles.caption}>{caption}</CText>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#f6f6f9',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: bdColor,
  },
  caption: { color: primaryBlueColor, fontSize: 15 },
});
