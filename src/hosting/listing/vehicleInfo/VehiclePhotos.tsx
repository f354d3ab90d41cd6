/*
 * Draws the photo set of the listing step and turns taps into changes of that set, without keeping
 * any state of its own. The large box shows a loader, the large photo or an empty prompt, in that
 * order of precedence, and the strip below lists the photos with the cover first. Marking, showing
 * and deleting pass pure functions from photoSet to setPhotos, while adding is left to the parent,
 * which runs the picker. The parent then hands the new set back down, and both areas are drawn
 * again from it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { display_image, getImagePrefix } from '../../../core/config';
import {
  CText,
  Icon,
  ImageWrapper,
  Ionicons,
  Loader,
  bdColor,
  deactiveGray,
  h1Color,
  markedBlue,
  redColor,
  testProperties,
  whiteColor,
  width,
} from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import {
  deletePhoto,
  isCoverLarge,
  largePhoto,
  makeCover,
  showLarge,
  stripOf,
  type Photo,
  type PhotoSet,
} from './photoSet';

// A stored path is shown under the image base; a full address as it is.
const storedSource = (path: string) => ({
  uri: /^[a-z]+:\/\//i.test(path) ? path : display_image(getImagePrefix() + path),
});
/**
 * A new photo is shown straight from its local address, so it is visible before anything has been
 * uploaded. Only stored photos go through the address rule above.
 */
const source = (p: Photo) => (p.kind === 'new' ? { uri: p.file.uri } : storedSource(p.path));

/**
 * The parent owns both the set and the picker, so everything here is either a value to draw or a
 * callback.
 */
type Props = {
  photos: PhotoSet;
  /**
   * Takes an updater, never a finished set, so each tap works on the latest state. That is why
   * makeCover can be passed as it stands, while showLarge and deletePhoto are wrapped to supply
   * the tile's key.
   */
  setPhotos: (update: (set: PhotoSet) => PhotoSet) => void;
  /**
   * While true, the loader replaces the large photo together with its cover marker and add button,
   * so a second pick cannot be started from the box. The strip stays usable.
   */
  picking: boolean;
  /**
   * Shared by the large photo, the plus button and the empty box, so a tap on the large photo adds
   * another one and does not enlarge or replace it.
   */
  addPhotos: () => void;
  t: (key: string) => string;
};

/** The step's photos: the large one with its cover marker, and the strip to pick, mark or delete one. */
export default function VehiclePhotos({ photos, setPhotos, picking, addPhotos, t }: Props) {
  // Null when the set has no large photo, which brings up the dashed empty box.
  const large = largePhoto(photos);
  // Recomputed on each render, so the tile flags follow the set. With cover A, list B and C, and B
  // shown large, the tiles are A with the badge, B with the coloured border, and C plain. Tile
  // keys come from the photo and not from its position, so a tile keeps its identity when the
  // cover changes.
  const strip = stripOf(photos);
  return (
    <>
      <View style={styles.largeBox} {...testProperties('photo-large-box')}>
        {picking ? (
          <Loader isLoading />
        ) : large ? (
          <>
            <Pressable
              onPress={addPhotos}
              accessibilityRole="button"
              accessibilityLabel={t('Add photo')}
              {...testProperties('photo-large')}
            >
              <View aria-hidden>
                <ImageWrapper path={source(large)} size="largeImage" />
              </View>
            </Pressable>
            <Pressable
              onPress={() => setPhotos(makeCover)}
              style={styles.coverMarker}
              role="checkbox"
              aria-checked={isCoverLarge(photos)}
              accessibilityLabel={t('Cover photo')}
              {...testProperties(isCoverLarge(photos) ? 'thumbnailSelected' : 'thumbnail')}
            >
              <Ionicons
                name={isCoverLarge(photos) ? 'bookmark' : 'bookmark-outline'}
                size={26}
                color={markedBlue}
              />
            </Pressable>
            <Pressable
              onPress={addPhotos}
              style={styles.plus}
              accessibilityRole="button"
              accessibilityLabel={t('Add photo')}
              {...testProperties('photo-add')}
            >
              <Icon name="add-plus-button" size={34} color={markedBlue} />
            </Pressable>
          </>
        ) : (
          <Pressable
            onPress={addPhotos}
            style={styles.empty}
            accessibilityRole="button"
            accessibilityLabel={t('Add photo')}
            {...testProperties('photo-add')}
          >
            <CText style={[styles.emptyText, directionalText()]}>{t('Please upload vehicle images')}</CText>
            <Icon name="add-plus-button" size={34} color={markedBlue} />
          </Pressable>
        )}
      </View>
      {strip.length > 0 ? (
        <View style={styles.strip}>
          <FlashList
            horizontal
            data={strip}
            keyExtractor={(item) => item.key}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <View
                style={[styles.tile, item.large ? styles.tileLarge : null]}
                {...testProperties(`photo-tile-${index}`)}
              >
                <Pressable
                  onPress={() => setPhotos((set) => showLarge(set, item.key))}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('Photo')} ${index + 1}${item.cover ? `, ${t('Cover photo')}` : ''}`}
                  accessibilityState={{ selected: item.large }}
                >
                  <View aria-hidden>
                    <ImageWrapper path={source(item.photo)} size="smallImage" />
                  </View>
                </Pressable>
                {item.cover ? (
                  <View style={styles.badge} {...testProperties('photo-cover-badge')}>
                    <Ionicons name="bookmark" size={18} color={markedBlue} />
                  </View>
                ) : null}
                <Pressable
                  onPress={() => setPhotos((set) => deletePhoto(set, item.key))}
                  style={styles.delete}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('Delete')} ${t('Photo')} ${index + 1}`}
                  {...testProperties(`photo-delete-${index}`)}
                >
                  <Icon name="delete" size={20} color={redColor} />
                </Pressable>
              </View>
            )}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Gives the large area a 3 to 2 shape: a width of 390 makes it 260 high. Used as a minimum height
 * too, it keeps the strip from jumping up while the loader is shown.
 */
const LARGE_HEIGHT = width / 1.5;

/**
 * Tiles have a transparent border of 2, so marking one as large only changes its colour and does
 * not shift its neighbours. The strip has a fixed height because a horizontal FlashList needs a
 * bounded one; at a width of 390 it is 78 plus 12, that is 90. The overlays use start and end, so
 * they change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  largeBox: { width: '100%', minHeight: LARGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: {
    width: '100%',
    height: LARGE_HEIGHT,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: deactiveGray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: h1Color, fontSize: 14, marginBottom: 10 },
  coverMarker: {
    position: 'absolute',
    top: 8,
    start: 8,
    backgroundColor: whiteColor,
    borderRadius: 18,
    padding: 4,
  },
  plus: { position: 'absolute', bottom: 8, end: 8, backgroundColor: whiteColor, borderRadius: 20 },
  strip: { height: width / 5 + 12, marginTop: 10 },
  tile: { marginEnd: 8, borderWidth: 2, borderColor: 'transparent', borderRadius: 4 },
  tileLarge: { borderColor: markedBlue },
  badge: { position: 'absolute', top: 2, start: 2, backgroundColor: whiteColor, borderRadius: 10 },
  delete: {
    position: 'absolute',
    top: 2,
    end: 2,
    backgroundColor: whiteColor,
    borderRadius: 12,
    padding: 2,
    borderWidth: 1,
    borderColor: bdColor,
  },
});
