import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { LanguageState } from '../../core/store/language';
import { keyText } from '../../i18n';
import { fieldMetrics, fieldStyles } from '../fieldGeometry';
import { testProperties } from '../helpers';
import Icon from '../icons/Icon';
import { deactiveGray } from '../palette';
import { directionProps, useFocusRing } from './fieldA11y';

const GLYPH = 18;

export type PasswordEyeProps = {
  /** whether the password is shown in the clear */
  shown: boolean;
  onPress: () => void;
  testID?: string;
};

type WithLanguage = { language?: LanguageState };

/**
 * The show/hide button of a password field. A screen draws it in a view around its
 * `FormInput`; it sits at the end of the field, in its middle, over the same 18-point glyph
 * as before, in a box large enough to hit.
 */
export default function PasswordEye({ shown, onPress, testID = 'show-hide-password' }: PasswordEyeProps) {
  const table = useAppSelector((s: WithLanguage) => s.language?.translation);
  const focus = useFocusRing();
  const name = shown ? keyText(table, 'Hide password') : keyText(table, 'Show password');
  const ids = testProperties(testID);
  return (
    <Pressable
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      role="button"
      hitSlop={fieldMetrics.iconHitSlop}
      {...ids}
      {...(Platform.OS === 'android' ? {} : { testID, accessibilityLabel: name })}
      {...directionProps()}
      style={[styles.target, focus.focused && Platform.OS === 'web' ? fieldStyles.focusRing : null]}
    >
      <Icon name="eye" size={GLYPH} color={shown ? 'black' : deactiveGray} />
    </Pressable>
  );
}

const inset = (fieldMetrics.iconTarget - GLYPH) / 2;

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    top: fieldMetrics.spacingAbove + (fieldMetrics.height - fieldMetrics.iconTarget) / 2,
    end: fieldMetrics.paddingHorizontal - inset,
    width: fieldMetrics.iconTarget,
    height: fieldMetrics.iconTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
