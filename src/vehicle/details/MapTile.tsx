/*
 * Draws a pressable preview of the pickup points with the address laid over its lower edge. The
 * markers are derived once from the vehicle and feed both the starting region and the drawn
 * points, so the two agree. Opening the full map is left to the caller through onOpen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import type { VehicleRecord } from '../../discovery/types';
import { textsOf } from '../../i18n';
import { PointsMap } from '../../platform/map';
import { CText, MaterialIcons, SvgLinearGradient, borderColor, deactiveGray, h1Color, testProperties } from '../../ui';
import { pickupAddress } from './detailsModel';
import { TILE_FIT, pointMarkers, tileRegion } from './mapModel';

/**
 * Shared by the svg, its rectangle and the fade's style, which must stay equally high for the
 * gradient to fill its box.
 */
const GRADIENT_HEIGHT = 149;

/** The pickup points in a small map under a white fade, with the address; a press opens the map. */
export default function MapTile({
  vehicle,
  labels,
  onOpen,
}: {
  vehicle: VehicleRecord;
  labels: Record<string, string> | undefined;
  onOpen: () => void;
}) {
  const t = textsOf(labels);
  const markers = pointMarkers(vehicle.pick_up_coordinates);
  // May be empty: the text under the heading is then left out, and trim removes the space that
  // would end the accessibility label.
  const address = pickupAddress(vehicle);
  // Later children are drawn on top, so the fade has to follow the map. It takes no touches
  // itself, which lets a press through to what lies below.
  return (
    <Pressable
      style={styles.box}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${t('Address')} ${address}`.trim()}
      {...testProperties('vehicle-map-tile')}
    >
      <PointsMap
        preview
        style={StyleSheet.absoluteFill}
        initialRegion={tileRegion(markers)}
        points={markers.map((m) => ({ ...m, name: t('Address') }))}
        fit={TILE_FIT}
      />
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height={GRADIENT_HEIGHT} style={StyleSheet.absoluteFill}>
          <SvgLinearGradient id="tile-fade" type="ttb" color1="rgba(255,255,255,0)" color2="rgba(255,255,255,0.99)" />
          <Rect x="0" y="0" width="100%" height={GRADIENT_HEIGHT} fill="url(#tile-fade)" />
        </Svg>
        <View style={styles.address}>
          <View style={styles.heading}>
            <MaterialIcons name="location-on" size={18} color={h1Color} />
            <CText styles={styles.title}>{t('Address')}</CText>
          </View>
          {address ? (
            <CText fWight="Regular" styles={styles.text} {...testProperties('vehicle-map-address')}>
              {address}
            </CText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the absolutely placed map to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 150, borderWidth: 1, borderColor, borderRadius: 6, overflow: 'hidden', marginVertical: 10 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT, justifyContent: 'flex-end' },
  address: { padding: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: h1Color, fontSize: 14, textAlign: 'left' },
  text: { color: deactiveGray, fontSize: 13, textAlign: 'left' },
});
