import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { markedBlue } from '../ui/palette';

// What the map adapter and its browser twin share: the props and the drawn marker label.

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  /** what the marker's bubble shows, drawn by the screen */
  label: React.ReactNode;
  /** the label as words, for assistive technology and the browser's list */
  name: string;
  selected: boolean;
};

export type AreaMapProps = {
  region: Region;
  markers: MapMarker[];
  onRegionChangeComplete: (region: Region) => void;
  onMarkerPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A plain marker of a points map, found by its identifier when the view is fitted. */
export type MapPoint = { identifier: string; latitude: number; longitude: number; name: string };

export type PointsMapProps = {
  initialRegion: Region;
  points: MapPoint[];
  /** once the map is ready, the view is fitted to all points with this margin */
  fit?: {
    edgePadding: { top: number; right: number; bottom: number; left: number };
    animated: boolean;
    /** fit these places instead of the points; an empty list leaves the view as it opened */
    to?: { latitude: number; longitude: number }[];
  };
  /** a tap on a point, with the position of the marker as the map reports it */
  onPointPress?: (position: { latitude: number; longitude: number }, index: number) => void;
  /** a small picture inside a pressable box: not touchable itself, and nothing in the browser */
  preview?: boolean;
  /** in the browser, a preview lists its points by name instead of drawing nothing */
  listPreview?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A bubble with a pointer under it; the selected one in the marked colour. */
export function MarkerBubble({ selected, children }: { selected: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.marker}>
      <View style={[styles.bubble, selected ? styles.bubbleOn : null]}>{children}</View>
      <View style={[styles.pointer, selected ? styles.pointerOn : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  bubble: {
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#e5e8ea',
  },
  bubbleOn: { backgroundColor: markedBlue, borderColor: markedBlue },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
  pointerOn: { borderTopColor: markedBlue },
});

/** The delivery point picker's map: one draggable marker, moved by the screen through `moveTo`. */
export type PickerMapProps = {
  initialRegion: Region;
  marker: { latitude: number; longitude: number };
  /** a camera move the screen asks for; a new `seq` moves again to the same centre */
  moveTo: { latitude: number; longitude: number; seq: number } | null;
  onPress: (at: { latitude: number; longitude: number }) => void;
  /** given: the marker can be dragged, and says where it was let go */
  onMarkerDragEnd?: (at: { latitude: number; longitude: number }) => void;
  /** the phone's my-location button and the camera following the phone (both on by default) */
  myLocationButton?: boolean;
  followUser?: boolean;
  onRegionChangeComplete: (region: Region) => void;
  /** words of the browser's stand-in fields */
  texts: { latitude: string; longitude: string };
  style?: StyleProp<ViewStyle>;
};
