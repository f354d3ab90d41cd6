import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { keyText } from '../../i18n';
import { CText } from '../../ui';
import type { VehicleRecord } from '../types';

/** A band over a limousine's picture saying it comes with a driver. */
export default function WithDriverTag({ item }: { item: Pick<VehicleRecord, 'category'> }) {
  const category = useAppSelector((s) => s.category);
  const table = useAppSelector((s) => s.language?.translation);
  if (category?.icon !== 'limousine' || !item?.category?.id || item.category.id !== category.id) return null;
  return (
    <View style={styles.band}>
      <CText styles={styles.text}>{keyText(table, 'With Driver')}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: '#fff', fontSize: 13 },
});
