// For tests only: without a layout the real list draws nothing, this one draws every row.
// Use it as `jest.mock('@shopify/flash-list', () => jest.requireActual('<path>/testing/flashList'))`.
import React from 'react';
import { View } from 'react-native';

type Props<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  keyExtractor: (item: T, index: number) => string;
  refreshControl?: React.ReactNode;
};

export function FlashList<T>({ data, renderItem, keyExtractor, refreshControl }: Props<T>) {
  return (
    <View>
      {refreshControl}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}
