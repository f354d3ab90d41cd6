import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { LanguageState } from '../../core/store/language';
import CText from '../CText';
import { testProperties } from '../helpers';
import { deactiveGray, h1Color, requireStarColor } from '../palette';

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
}: SwitchFormProps) {
  const table = useSelector((s: WithLanguage) => s.language?.translation);
  // No fallback: a key the table lacks shows blank.
  const side = (key: string) => (key && table && typeof table[key] === 'string' ? table[key] : '');
  const onColor = color || h1Color;
  const trackColor = active ? onColor : deactiveGray;

  return (
    <View style={[{ flex: 2, flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <View style={{ flex: 1 }}>
        <CText fFamily={fFamily} fWight={fWight} styles={styles}>
          {require ? <CText styles={{ fontSize: 14, color: requireStarColor }}>{'* '}</CText> : null}
          {text}
        </CText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <CText styles={{ fontSize: 13, marginRight: 5, color: active ? onColor : deactiveGray }}>{side(dt1)}</CText>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={onPress}
          accessibilityRole="switch"
          accessibilityState={{ checked: active }}
          {...testProperties(testID)}
          style={{
            flexDirection: 'row',
            borderRadius: 50,
            padding: 2,
            borderWidth: 2,
            borderColor: trackColor,
          }}
        >
          <View
            style={{
              width: 16,
              height: 16,
              borderRadius: 8,
              backgroundColor: trackColor,
              ...(active ? { marginRight: 25 } : { marginLeft: 25 }),
            }}
          />
        </TouchableOpacity>
        {dt2 ? (
          <CText styles={{ fontSize: 14, marginLeft: 5, color: active ? deactiveGray : h1Color }}>{side(dt2)}</CText>
        ) : null}
      </View>
    </View>
  );
}
