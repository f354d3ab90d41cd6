import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { keyText } from '../../../i18n';
import { CText, darkBlueColor, grayColor, h1Color, lightBlueColor, testProperties, whiteColor } from '../../../ui';
import { directionProps } from '../../../ui/forms/fieldA11y';
import { HOURLY_TYPES, HOURLY_TYPE_TEXTS, type HourlyType } from './plateAndTrimDocuments';

export type HourlyTypeTabsProps = {
  type: HourlyType;
  disabled?: boolean;
  ChooseHourlyType: (type: HourlyType) => void;
};

/** The kind of an hourly listing: five tabs, the current one highlighted; inert when disabled. */
export default function HourlyTypeTabs({ type, disabled = false, ChooseHourlyType }: HourlyTypeTabsProps) {
  const table = useAppSelector((s) => s.language?.translation);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" {...directionProps()}>
      {HOURLY_TYPES.map((kind) => {
        const current = kind === type;
        return (
          <Pressable
            key={kind}
            disabled={disabled}
            onPress={() => ChooseHourlyType(kind)}
            accessibilityRole="radio"
            accessibilityState={{ checked: current, disabled }}
            style={[styles.tab, current ? styles.current : disabled ? styles.disabled : styles.idle]}
            {...testProperties(`hourly-type-${kind}`)}
          >
            <CText style={[styles.text, current ? styles.currentText : null]}>{keyText(table, HOURLY_TYPE_TEXTS[kind])}</CText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  tab: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 7, margin: 4 },
  current: { backgroundColor: darkBlueColor },
  idle: { backgroundColor: lightBlueColor },
  disabled: { backgroundColor: grayColor },
  text: { fontSize: 13, color: h1Color },
  currentText: { color: whiteColor },
});
