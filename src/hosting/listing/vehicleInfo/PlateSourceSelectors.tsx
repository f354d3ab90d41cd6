import React from 'react';
import { StyleSheet, View } from 'react-native';
import { keyText } from '../../../i18n';
import { FormSelectable } from '../../../ui';
import { directionProps } from '../../../ui/forms/fieldA11y';
import type { PlateSelector } from './vehicleInfoModel';

export type PlateSourceSelectorsProps = {
  table?: Record<string, string>;
  emirate: string;
  category: string;
  code: string;
  onSource: () => void;
  onCategory: () => void;
  onCode: () => void;
  error?: string;
  /** the selector the error belongs to */
  errorOf?: PlateSelector;
  /** the selector whose picker is showing */
  openOf?: PlateSelector | null;
};

/** The plate's emirate, plate category and code, side by side; the error stands under its own. */
export default function PlateSourceSelectors(props: PlateSourceSelectorsProps) {
  const { table } = props;
  const fields: { key: PlateSelector; placeholder: string; value: string; onPress: () => void }[] = [
    { key: 'source', placeholder: 'Plate Source', value: props.emirate, onPress: props.onSource },
    { key: 'category', placeholder: 'Category', value: props.category, onPress: props.onCategory },
    { key: 'code', placeholder: 'Plate Code', value: props.code, onPress: props.onCode },
  ];
  return (
    <View style={styles.row} {...directionProps()}>
      {fields.map((f) => (
        <View key={f.key} style={styles.third}>
          <FormSelectable
            emiratePlate
            active
            value={f.value}
            placeholder={keyText(table, f.placeholder)}
            onPress={f.onPress}
            error={props.errorOf === f.key ? props.error : undefined}
            expanded={props.openOf === f.key}
            testID={`plate-${f.key}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  third: { width: '32%' },
});
