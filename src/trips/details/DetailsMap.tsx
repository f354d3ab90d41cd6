/*
 * Draws a booking's pickup or drop points as a small, non-interactive picture of a map inside one
 * pressable. The box prepared by the caller supplies the region, markers, points to fit, caption
 * and address, so nothing is worked out from the booking here. A press goes to onOpen and is
 * disabled while the box has no location. The caption and the address lie over the map with
 * pointer events off, so touching them still presses the box.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { PointsMap } from '../../platform/map';
import { CText, MaterialIcons, SvgLinearGradient, borderColor, deactiveGray, h1Color, testProperties, whiteColor } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { TILE_FIT } from '../../vehicle/details/mapModel';
import type { MapBox } from './detailsModel';

/**
 * The fade view, its Svg and its Rect all take this height. If only one of them changed, the
 * gradient would no longer cover the area behind the address.
 */
const FADE_HEIGHT = 149;

/** The drop point or the pickup points in a small map; a press opens the full map. */
export default function DetailsMap({ box, addressLabel, onOpen }: { box: MapBox; addressLabel: string; onOpen: () => void }) {
  // Null and an empty string differ here: null, as for a drop point, removes the whole fade, while
  // an empty address keeps the fade and the heading and leaves out only the text line.
  const fade = box.address !== null;
  // Writing to after the TILE_FIT spread makes box.fitTo win. It can differ from the markers: a
  // drop point has one marker, yet the pickup points are still fitted.
  return (
    <Pressable
      style={styles.box}
      onPress={onOpen}
      disabled={!box.location}
      // named by what it shows, the caption and the address; the map itself is a picture
      accessibilityRole="button"
      accessibilityState={{ disabled: !box.location }}
      {...testProperties('details-map')}
    >
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <PointsMap
          preview
          listPreview
          style={StyleSheet.absoluteFill}
          initialRegion={box.region}
          points={box.markers.map((m) => ({ ...m, name: box.caption }))}
          fit={{ ...TILE_FIT, to: box.fitTo }}
        />
      </View>
      <View style={styles.caption} pointerEvents="none">
        <CText fWight="Regular" styles={styles.captionText} {...testProperties('details-map-caption')}>
          {box.caption}
        </CText>
      </View>
      {fade ? (
        <View style={styles.fade} pointerEvents="none">
          <Svg width="100%" height={FADE_HEIGHT} style={StyleSheet.absoluteFill}>
            <SvgLinearGradient id="details-fade" type="ttb" color1="rgba(255,255,255,0)" color2="rgba(255,255,255,0.99)" />
            <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill="url(#details-fade)" />
          </Svg>
          <View style={styles.address}>
            <View style={styles.heading}>
              <MaterialIcons name="location-on" size={18} color={h1Color} />
              <CText styles={[styles.title, directionalText()]}>{addressLabel}</CText>
            </View>
            {box.address ? (
              <CText fWight="Regular" styles={[styles.text, directionalText()]} {...testProperties('details-map-address')}>
                {box.address}
              </CText>
            ) : null}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The layers are absolutely positioned, so overflow hidden is what clips them to the rounded
 * border. The fade pushes its content to the bottom, where the gradient is almost solid white and
 * the address stays readable.
 */
const styles = StyleSheet.create({
  box: { height: 150, borderWidth: 1, borderColor, borderRadius: 6, overflow: 'hidden', marginVertical: 10 },
  caption: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 4, alignItems: 'center' },
  captionText: { color: whiteColor, fontSize: 12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT, justifyContent: 'flex-end' },
  address: { padding: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: h1Color, fontSize: 14 },
  text: { color: deactiveGray, fontSize: 13 },
});
