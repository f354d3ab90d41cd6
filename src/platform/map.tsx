import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { MarkerBubble, type AreaMapProps, type PickerMapProps, type PointsMapProps } from './mapShared';

export { MarkerBubble };
export type { AreaMapProps, MapMarker, MapPoint, PickerMapProps, PointsMapProps, Region } from './mapShared';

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

// Plain markers over the map service's own map, the view fitted to all of them once it is ready.
export function PointsMap({ initialRegion, points, fit, onPointPress, preview = false, style }: PointsMapProps) {
  const map = useRef<MapView>(null);
  const fitAll = () => {
    if (fit?.to) {
      if (fit.to.length) map.current?.fitToCoordinates(fit.to, { edgePadding: fit.edgePadding, animated: fit.animated });
      return;
    }
    if (!fit || !points.length) return;
    map.current?.fitToSuppliedMarkers(
      points.map((p) => p.identifier),
      { edgePadding: fit.edgePadding, animated: fit.animated },
    );
  };
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      zoomEnabled
      pointerEvents={preview ? 'none' : 'auto'}
      onMapReady={fitAll}
    >
      {points.map((p, index) => (
        <Marker
          key={p.identifier}
          identifier={p.identifier}
          coordinate={{ latitude: p.latitude, longitude: p.longitude }}
          accessibilityLabel={p.name}
          testID={`map-point-${index}`}
          onPress={(e) => onPointPress?.(e?.nativeEvent?.coordinate ?? p, index)}
        />
      ))}
    </MapView>
  );
}

// The picker's map: the phone's position shown with its button, one draggable marker, and the
// camera moved to whatever centre the screen asks for.
export function PickerMap({
  initialRegion,
  marker,
  moveTo,
  onPress,
  onMarkerDragEnd,
  onRegionChangeComplete,
  myLocationButton = true,
  followUser = true,
  style,
}: PickerMapProps) {
  const map = useRef<MapView>(null);
  useEffect(() => {
    if (moveTo) map.current?.animateCamera?.({ center: { latitude: moveTo.latitude, longitude: moveTo.longitude } });
  }, [moveTo]);
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      testID="drop-map"
      showsUserLocation
      followsUserLocation={followUser}
      showsMyLocationButton={myLocationButton}
      zoomEnabled
      loadingEnabled
      showsCompass={false}
      onPress={(e) => onPress(e.nativeEvent.coordinate)}
      onRegionChangeComplete={(r) => onRegionChangeComplete(r)}
    >
      <Marker
        draggable={!!onMarkerDragEnd}
        coordinate={marker}
        onDragEnd={onMarkerDragEnd ? (e) => onMarkerDragEnd(e.nativeEvent.coordinate) : undefined}
        testID="drop-marker"
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
