/*
 * Draws a row with a title, a switch and a label on either side of the switch. The switch is
 * controlled: it shows `active` as passed in, and a press or Space only calls `onPress`, so the
 * knob does not move until the caller passes a new value. The side labels are looked up in the
 * store's translation table, which means a Redux provider has to be above the component, while
 * `text` is drawn as given. Presses count on the track, not on the title or the side labels.
 */
import React from 'react';
import { Platform, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { LanguageState } from '../../core/store/language';
import CText from '../CText';
import { fieldStyles } from '../fieldGeometry';
import { deactiveGray, h1Color, requireStarColor } from '../palette';
import { directionProps, fieldIdentity, spaceToggles, useFocusRing } from './fieldA11y';

export type SwitchFormProps = {
  text?: React.ReactNode;
  active?: boolean;
  onPress?: () => void;
  /** Text-table keys of the two side labels; an empty key hides the second. */
  dt1?: string;
  dt2?: string;
  color?: string;
  require?: boolean;
  styles?: StyleProp<TextStyle>;
  fFamily?: string;
  fWight?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the switch's name for assistive tech where `text` is not plain words (or there is none) */
  label?: string;
};

type WithLanguage = { language?: LanguageState };

export default function SwitchForm({
  text,
  active = false,
  onPress,
  dt1 = 'Yes',
  dt2 = 'No',
  color,
  require = false,
  styles,
  fFamily,
  fWight,
  containerStyle,
  testID = 'switch-form',
  label,
}: SwitchFormProps) {
  const table = useAppSelector((s: WithLanguage) => s.language?.translation);
  // No fallback: a key the table lacks shows blank.
  const side = (key: string) => (key && table && typeof table[key] === 'string' ? table[key] : '');
  // An empty string falls back to `h1Color` too. The caller's colour marks the on state; the
  // second label, lit while the switch is off, uses `h1Color` regardless.
  const onColor = color || h1Color;
  const trackColor = active ? onColor : deactiveGray;
  const focus = useFocusRing();

  // The knob is 16 points wide with a 25-point margin on one side, so with padding and border the
  // track is 16 + 25 + 4 + 4 = 49 in both states. When active the margin is at the end, which puts
  // the knob at the start, beside the `dt1` label.
  return (
    <View
      style={[{ flex: 2, flexDirection: 'row', alignItems: 'center' }, containerStyle]}
      {...directionProps()}
    >
      <View style={{ flex: 1 }}>
        <CText fFamily={fFamily} fWight={fWight} styles={styles}>
          {require ? <CText styles={{ fontSize: 14, color: requireStarColor }}>{'* '}</CText> : null}
          {text}
        </CText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <CText styles={{ fontSize: 13, marginEnd: 5, color: active ? onColor : deactiveGray }}>
          {side(dt1)}
        </CText>
        <Pressable
          onPress={onPress}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          role="switch"
          aria-checked={active}
          {...spaceToggles(onPress)}
          {...fieldIdentity(testID, label ?? (typeof text === 'string' ? text : undefined))}
          style={({ pressed }) => [
            {
              flexDirection: 'row',
              borderRadius: 50,
              padding: 2,
              borderWidth: 2,
              borderColor: trackColor,
              opacity: pressed ? 0.9 : 1,
            },
            focus.focused && Platform.OS === 'web' ? fieldStyles.focusRing : null,
          ]}
        >
          <View
            style={{
              width: 16,
              height: 16,
              borderRadius: 8,
              backgroundColor: trackColor,
              ...(active ? { marginEnd: 25 } : { marginStart: 25 }),
            }}
          />
        </Pressable>
        {dt2 ? (
          <CText styles={{ fontSize: 14, marginStart: 5, color: active ? deactiveGray : h1Color }}>
            {side(dt2)}
          </CText>
        ) : null}
      </View>
    </View>
  );
}
