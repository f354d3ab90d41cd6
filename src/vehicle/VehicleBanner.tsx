/*
 * Draws the vehicle's photos as a sideways pager with a driver tag on each, and lays the video
 * button, the dots and the host's photo over them. The current slide and the measured height live
 * in the page's state, not here: scrolling and layout send patches through set, and the new values
 * come back as props. The page also moves the whole banner up or down through shift.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { display_image, getImagePrefix } from '../core/config';
import WithDriverTag from '../discovery/card/WithDriverTag';
import type { VehicleRecord } from '../discovery/types';
import { CText, ImageWrapper, MaterialIcons, markedBlue, testProperties, whiteColor } from '../ui';
import { pageTitle } from './layoutModel';
import type { pageReducer } from './vehicleModel';
import { pictures } from '../Assets/pictures/vehicle';

/**
 * Stands in when the host has no selfie image.
 */
const defaultProfile: ImageSourcePropType = pictures.defaultProfile;

type Props = {
  vehicle: VehicleRecord;
  /**
   * Width of one slide. It is the paging step too, so the list layout and the index sum in onSnap
   * both rely on it.
   */
  width: number;
  height: number;
  /**
   * Applied as a transform, which does not alter the layout, so moving the banner does not change
   * its measured height.
   */
  shift: Animated.AnimatedInterpolation<number>;
  /**
   * Marks the lit dot, and picks the slide the list opens on.
   */
  index: number;
  /**
   * The video button needs this as well as the vehicle's youtube_url. With the url alone the row
   * is already spread, but no button is drawn.
   */
  videoId: string | null;
  /**
   * The last height reported from here, handed back so that onLayout can tell whether anything
   * changed.
   */
  bannerHeight: number;
  selfieImage: string | undefined;
  hostLabel: string;
  /**
   * Takes the same patch as the page's reducer, with only the fields that change.
   */
  set: (patch: Parameters<typeof pageReducer>[1]['patch']) => void;
  onHost: () => void;
};

/** The vehicle page's photos that scroll sideways, with the video button, the dots and the host photo. */
function VehicleBanner({
  vehicle,
  width,
  height,
  shift,
  index,
  videoId,
  bannerHeight,
  selfieImage,
  hostLabel,
  set,
  onHost,
}: Props) {
  // The thumbnail comes first, then the other images. Missing and empty paths must go before the
  // prefix is added, because a prefixed empty path would pass as a picture and get a slide and a
  // dot of its own.
  const slides = [vehicle.thumb, ...(vehicle.images ?? []).map((i) => i?.imageUrl)]
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((p) => display_image(getImagePrefix() + p));
  // A slide takes a bit over a third of the given height: 840 gives 300.
  const slideHeight = height / 2.8;
  // Runs once the scroll has come to rest. At width 390 an offset of 780 gives index 2, and
  // rounding absorbs small fractions in the offset. The floor of 1 keeps a width of 0 from turning
  // the index into NaN.
  const onSnap = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    set({ index: Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)) });

  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY: shift }] }]}
      onLayout={(e) => {
        // A covered page measures 0; keep the last real height.
        const measured = e.nativeEvent.layout.height;
        // Without the comparison each layout event would patch the page's state, even when the
        // height is the same.
        if (measured > 0 && measured !== bannerHeight) set({ bannerHeight: measured });
      }}
    >
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        initialScrollIndex={slides.length ? Math.min(index, slides.length - 1) : undefined}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(p, i) => `${i}-${p}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        // The pictures scroll sideways: reachable by keys, named after the vehicle.
        tabIndex={0}
        role="group"
        aria-label={pageTitle(vehicle)}
        renderItem={({ item }) => (
          <View style={{ width, height: slideHeight }}>
            {item ? (
              <ImageWrapper path={{ uri: item }} size="full" radius={0} sharp />
            ) : (
              <ActivityIndicator color={whiteColor} size="small" />
            )}
            <WithDriverTag item={vehicle} />
          </View>
        )}
      />
      <View style={[styles.dotsRow, vehicle.youtube_url ? styles.spread : styles.centred]}>
        {vehicle.youtube_url && videoId ? (
          <Pressable
            style={styles.video}
            onPress={() => set({ showYoutube: true })}
            accessibilityRole="button"
            {...testProperties('vehicle-video')}
          >
            <MaterialIcons name="play-circle-outline" size={18} color={whiteColor} />
            <CText styles={styles.videoText}>Video </CText>
          </Pressable>
        ) : null}
        <View style={styles.dots}>
          {slides.map((p, i) => (
            <View key={`${i}-${p}`} style={[styles.dot, i === index ? styles.dotOn : null]} />
          ))}
        </View>
      </View>
      <Pressable
        style={styles.hostPhoto}
        onPress={onHost}
        accessibilityRole="button"
        accessibilityLabel={hostLabel}
        {...testProperties('vehicle-host')}
      >
        <Image
          source={selfieImage ? { uri: display_image(getImagePrefix() + selfieImage) } : defaultProfile}
          style={styles.hostImage}
        />
      </Pressable>
    </Animated.View>
  );
}

// Drawn again only when its own props change, not on each render of the page.
export default memo(VehicleBanner);

/**
 * The host photo is 60 high and sits 30 below the banner's bottom edge, so half of it hangs over
 * the content beneath; change the two numbers together. dotOn overrides only the colour of dot,
 * and so has to come after it in the style array.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  dotsRow: {
    position: 'absolute',
    bottom: 10,
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  videoText: { color: whiteColor },
  dots: { flexDirection: 'row', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: whiteColor },
  dotOn: { backgroundColor: markedBlue },
  hostPhoto: { position: 'absolute', bottom: -30, end: 20 },
  hostImage: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: whiteColor },
});
