import { Platform, StyleSheet } from 'react-native';
import { width as windowWidth } from './dimensions';
import { grayColor, primaryBlueColor } from './palette';

/**
 * The one set of metrics every kit field is drawn with (text field, drop-down, phone field,
 * text area), so fields stacked on a form line up edge to edge and text to text.
 */
export const fieldMetrics = {
  height: Platform.OS === 'ios' ? 58 : 60,
  radius: 3,
  borderWidth: 0.5,
  /** space between the border and the text or an icon, at each side */
  paddingHorizontal: 10,
  /** space above a field in a column of fields */
  spacingAbove: 12,
  /** width of a field that is given none: 0.9 of the window, never wider than its container */
  defaultWidth: 0.9 * windowWidth,
  /** the phone field's prefix box, at the start of the number field */
  prefixWidth: 96,
  /** a pressable box around an icon inside a field; phones reach 44 through the hit slop */
  iconTarget: 24,
  iconHitSlop: Platform.OS === 'web' ? 0 : 10,
  focusRingWidth: 2,
} as const;

export const fieldStyles = StyleSheet.create({
  /** the bordered box of a one-line field */
  box: {
    height: fieldMetrics.height,
    borderRadius: fieldMetrics.radius,
    borderWidth: fieldMetrics.borderWidth,
    borderColor: grayColor,
    backgroundColor: 'white',
    paddingHorizontal: fieldMetrics.paddingHorizontal,
  },
  /** the box's width when the screen gives none */
  width: {
    width: fieldMetrics.defaultWidth,
    maxWidth: '100%',
  },
  /** a keyboard-focused field or control on the web */
  focusRing: {
    outlineColor: primaryBlueColor,
    outlineStyle: 'solid',
    outlineWidth: fieldMetrics.focusRingWidth,
    outlineOffset: 1,
  },
});
