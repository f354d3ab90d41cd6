import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { MarkerBubble, type AreaMapProps } from './mapShared';

export { MarkerBubble };
export type { AreaMapProps, MapMarker, Region } from './mapShared';

// A map over the platform's map service: a controlled region, markers with drawn labels, and
// the events of the map coming to rest and of a marker tap.
export function AreaMap({ region, markers, onRegionChangeComplete, onMarkerPress, style }: AreaMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      region={region}
      showsCompass={false}
      moveOnMarkerPress={false}
      onRegionChangeComplete={(r) => onRegionChangeComplete(r)}
    >
      {markers.map((m, index) => (
        <Marker
          key={m.key}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          onPress={() => onMarkerPress(index)}
          accessibilityLabel={m.name}
          testID={`marker-${index}`}
        >
          <MarkerBubble selected={m.selected}>{m.label}</MarkerBubble>
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
