import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import CText from '../ui/CText';
import { h1Color } from '../ui/palette';
import { testProperties } from '../ui/helpers';
import { MarkerBubble, type AreaMapProps } from './mapShared';

export { MarkerBubble };
export type { AreaMapProps, MapMarker, Region } from './mapShared';

// The native map does not run in a browser: the groups of the area are listed as rows, each with
// its label and point. The region stays the screen's; nothing here moves it.
export function AreaMap({ markers, onMarkerPress, style }: AreaMapProps) {
  return (
    <ScrollView style={[styles.list, style]} contentContainerStyle={styles.content}>
      {markers.map((m, index) => (
        <Pressable
          key={m.key}
          style={styles.row}
          onPress={() => onMarkerPress(index)}
          accessibilityRole="button"
          accessibilityLabel={m.name}
          aria-selected={m.selected}
          {...testProperties(`marker-${index}`)}
        >
          <MarkerBubble selected={m.selected}>{m.label}</MarkerBubble>
          <View style={styles.point}>
            <CText fWight="Regular" styles={styles.pointText}>{`${m.latitude.toFixed(5)}, ${m.longitude.toFixed(5)}`}</CText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f6f6f9' },
  content: { paddingTop: 70, paddingHorizontal: 16, gap: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: 10, backgroundColor: '#fff' },
  point: { flex: 1 },
  pointText: { color: h1Color, fontSize: 13 },
});
