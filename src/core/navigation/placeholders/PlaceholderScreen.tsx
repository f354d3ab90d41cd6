import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '../types';

type Props = { route: { name: string } };

// Stands in for a screen that is not built yet, so its route can be opened and seen.
function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.body} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#343850' },
});

export const Placeholder: ScreenComponent = PlaceholderScreen;
