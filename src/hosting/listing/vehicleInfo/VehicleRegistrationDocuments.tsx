/*
 * Shows the two sides of a vehicle registration next to each other and lets the user pick a
 * picture for either. A picked file is not kept here: it goes to the parent through onPicture and
 * comes back in pictures, which then takes precedence over the stored path.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { display_image, getImagePrefix } from '../../../core/config';
import { bareText, keyText } from '../../../i18n';
import { CText, Icon, ImageWrapper, bdColor, deactiveGray, h1Color, markedBlue, testProperties, width } from '../../../ui';
import { directionalText, directionProps } from '../../../ui/forms/fieldA11y';
import type { UploadFile } from './photoSet';
import { askForPhoto } from './pickPhoto';

/**
 * The values double as keys of RegistrationPictures and of the parent's form.registration, and
 * they form part of the test ids, so renaming one affects all of these.
 */
export type RegistrationSide = 'frontSide' | 'backSide';
/**
 * A thumbnail is null until a new picture has been picked for that side, and null lets the stored
 * one show.
 */
export type RegistrationPictures = { frontSide: { thumbnail: UploadFile | null }; backSide: { thumbnail: UploadFile | null } };

export type VehicleRegistrationDocumentsProps = {
  pictures: RegistrationPictures;
  onPicture: (side: RegistrationSide, file: UploadFile) => void;
  /**
   * Path of the picture already stored. Null, undefined and the empty string all count as having
   * none.
   */
  registration_front?: string | null;
  registration_back?: string | null;
  table?: Record<string, string>;
};

/**
 * Two boxes take 84 percent of the width. At a width of 400 each is 168, and inside the 360 left
 * by the listing screen's padding this leaves a gap of 24.
 */
const BOX = width * 0.42;

/** The front and back of the vehicle registration: a new picture, else the stored one, else "No Document". */
export default function VehicleRegistrationDocuments({
  pictures,
  onPicture,
  registration_front,
  registration_back,
  table,
}: VehicleRegistrationDocumentsProps) {
  // Pairs each side with its stored path, so both are drawn by the same code below. The titles are
  // translation keys, not finished captions.
  const sides: { side: RegistrationSide; title: string; stored?: string | null }[] = [
    { side: 'frontSide', title: 'Registration Front', stored: registration_front },
    { side: 'backSide', title: 'Registration Back', stored: registration_back },
  ];
  // Only onPick is supplied, so cancelling reports nothing to the parent and the side keeps the
  // picture it had.
  const pick = (side: RegistrationSide) =>
    askForPhoto(
      keyText(table, 'Please select image from'),
      { gallery: keyText(table, 'Gallery'), camera: keyText(table, 'Camera'), cancel: keyText(table, 'Cancel') },
      { onPick: (file) => onPicture(side, file) },
    );
  return (
    <View style={styles.row} {...directionProps()}>
      {sides.map(({ side, title, stored }) => {
        const chosen = pictures[side].thumbnail;
        // With a stored path and a new pick, the pick is shown from its local address; with
        // neither, source is null and the "No Document" text appears.
        const source = chosen ? { uri: chosen.uri } : stored ? { uri: display_image(getImagePrefix() + stored) } : null;
        // Used both as the visible title and in the button's label, so a screen reader can tell
        // the two add buttons apart.
        const caption = bareText(table, title);
        return (
          <View key={side} style={styles.box} {...testProperties(`registration-${side}`)}>
            <CText fWight="Medium" style={[styles.title, directionalText()]}>{caption}</CText>
            <View style={styles.picture}>
              {source ? (
                <View aria-hidden>
                  <ImageWrapper path={source} size="smallImage" imageStyle={styles.image} />
                </View>
              ) : (
                <CText style={styles.none}>{keyText(table, 'No Document')}</CText>
              )}
              <Pressable
                onPress={() => pick(side)}
                style={styles.add}
                accessibilityRole="button"
                accessibilityLabel={`${keyText(table, 'Add')} ${caption}`.trim()}
                {...testProperties(`registration-${side}-add`)}
              >
                <Icon name="add-plus-button" size={26} color={markedBlue} />
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The image has the same size as its frame, 168 by about 109 at a width of 400, and overflow is
 * hidden so that it cannot cover the frame's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 12 },
  box: { width: BOX },
  title: { fontSize: 13, color: h1Color, marginBottom: 6 },
  picture: {
    height: BOX * 0.65,
    borderWidth: 1,
    borderColor: bdColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: BOX, height: BOX * 0.65 },
  none: { fontSize: 12, color: deactiveGray },
  add: { position: 'absolute', bottom: 4, end: 4, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
