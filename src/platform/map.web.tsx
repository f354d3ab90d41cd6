import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import CText from '../ui/CText';
import { h1Color } from '../ui/palette';
import { testProperties } from '../ui/helpers';
import FormInput from '../ui/forms/FormInput';
import { MarkerBubble, type AreaMapProps, type PickerMapProps, type PointsMapProps } from './mapShared';

export { MarkerBubble };
export type { AreaMapProps, MapMarker, MapPoint, PickerMapProps, PointsMapProps, Region } from './mapShared';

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

// No map in the browser: a preview draws nothing (its box says the rest), a full map lists its
// points, each a row the user can press as the marker would be tapped.
export function PointsMap({ points, onPointPress, preview = false, listPreview = false, style }: PointsMapProps) {
  if (preview && listPreview) {
    // The box around a preview is the control; its rows only say where the points are.
    return (
      <View style={[styles.list, style]} pointerEvents="none">
        <View style={styles.previewContent}>
          {points.map((p, index) => (
            <CText key={p.identifier} fWight="Regular" styles={styles.pointText} {...testProperties(`map-point-${index}`)}>
              {`${p.name}: ${p.latitude}, ${p.longitude}`}
            </CText>
          ))}
        </View>
      </View>
    );
  }
  if (preview) return <View style={style} />;
  return (
    <ScrollView style={[styles.list, style]} contentContainerStyle={styles.pointsContent}>
      {points.map((p, index) => (
        <Pressable
          key={p.identifier}
          style={styles.pointRow}
          onPress={() => onPointPress?.({ latitude: p.latitude, longitude: p.longitude }, index)}
          accessibilityRole="link"
          accessibilityLabel={p.name}
          {...testProperties(`map-point-${index}`)}
        >
          <CText styles={styles.pointText}>{p.name}</CText>
          <CText fWight="Regular" styles={styles.pointText}>{`${p.latitude}, ${p.longitude}`}</CText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const inRange = (text: string, limit: number) => {
  if (!/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
};

// No map in the browser: two fields stand for moving it. A valid pair counts as the map coming
// to rest at that centre; the fields follow the marker when the screen moves it.
export function PickerMap({ initialRegion, marker, onRegionChangeComplete, texts, style }: PickerMapProps) {
  const [lat, setLat] = useState(String(marker.latitude));
  const [lng, setLng] = useState(String(marker.longitude));
  useEffect(() => {
    setLat(String(marker.latitude));
    setLng(String(marker.longitude));
  }, [marker.latitude, marker.longitude]);
  const settle = (latText: string, lngText: string) => {
    const latitude = inRange(latText, 90);
    const longitude = inRange(lngText, 180);
    if (latitude === null || longitude === null) return;
    onRegionChangeComplete({ ...initialRegion, latitude, longitude });
  };
  return (
    <View style={[styles.fields, style]}>
      <FormInput
        testID="drop-latitude"
        title={texts.latitude}
        accessibilityLabel={texts.latitude}
        value={lat}
        onChangeText={(v) => {
          setLat(v);
          settle(v, lng);
        }}
        inputProps={{ inputMode: 'decimal' }}
        customWidth="100%"
      />
      <FormInput
        testID="drop-longitude"
        title={texts.longitude}
        accessibilityLabel={texts.longitude}
        value={lng}
        onChangeText={(v) => {
          setLng(v);
          settle(lat, v);
        }}
        inputProps={{ inputMode: 'decimal' }}
        customWidth="100%"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12, paddingVertical: 12 },
  list: { flex: 1, backgroundColor: '#f6f6f9' },
  pointsContent: { padding: 16, gap: 8 },
  previewContent: { paddingTop: 34, paddingHorizontal: 12, gap: 4 },
  content: { paddingTop: 70, paddingHorizontal: 16, gap: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: 10, backgroundColor: '#fff' },
  point: { flex: 1 },
  pointRow: { padding: 12, borderRadius: 10, backgroundColor: '#fff', gap: 4 },
  pointText: { color: h1Color, fontSize: 13 },
});
