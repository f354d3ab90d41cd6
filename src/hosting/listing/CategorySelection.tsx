import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Categories } from '../../discovery/categoryQueries';
import { requestQueryQl } from '../../core/graphql';
import { AddSelectedVehicleCategory } from '../../core/store/AddVehicleCategory';
import {
  CText,
  Divider,
  Ionicons,
  PrimaryBtn,
  ButtonText,
  bdColor,
  h1Color,
  nativeAlert,
  overlayColor,
  primaryBlueColor,
  testProperties,
  whiteColor,
  width,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import {
  BOOKING_KIND_CHOICES,
  LISTING_CATEGORY_FIELDS,
  categoryTiles,
  emptySelection,
  listingCategoryPicture,
  nextFrom,
  tapTile,
  type CategoryTile,
  type Selection,
} from './categoryModel';
import { useText } from '../../i18n/useText';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'categorySelection'>, 'navigation'>;

const TILE = width / 3 - 15;

/** The first screen of a new listing: the category, and for some the booking type. */
export default function CategorySelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const t = useText();
  const [tiles, setTiles] = useState<CategoryTile[]>([]);
  const [selection, setSelection] = useState<Selection>(emptySelection);
  const [asking, setAsking] = useState(false);

  useMountEffect(() => {
    let open = true;
    const built = Categories(language?.details?.lang_code ?? 'en', LISTING_CATEGORY_FIELDS, 'all');
    // A failed load leaves the grid empty; nothing is reported.
    void requestQueryQl(built, null, false).then((answer) => {
      if (open && answer.ok) setTiles(categoryTiles(answer.data?.categories));
    });
    return () => {
      open = false;
    };
    // Once, when the screen opens.
  });

  const onTile = (id: string) => {
    const tapped = tapTile(tiles, id);
    setTiles(tapped.tiles);
    setSelection(tapped.selection);
    if (tapped.askKind) setAsking(true);
  };

  const onKind = (value: string) => {
    setSelection((s) => ({ ...s, booking_type: value }));
    setAsking(false);
  };

  const onNext = () => {
    const outcome = nextFrom(selection, tiles);
    if (!outcome.go) {
      nativeAlert(t('Please select booking type for selected category!'));
      return;
    }
    dispatch(AddSelectedVehicleCategory(outcome.entry));
    navigation.navigate('carinfo', outcome.params);
  };

  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.grid}>
        {tiles.map((tile) => {
          const picture = listingCategoryPicture(tile.icon, tile.selected);
          return (
            <Pressable
              key={tile.id}
              onPress={() => onTile(tile.id)}
              accessibilityRole="button"
              accessibilityLabel={tile.text}
              accessibilityState={{ selected: tile.selected }}
              style={[styles.tile, tile.selected ? styles.tileSelected : null]}
              {...testProperties(`category-${tile.id}`)}
            >
              {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
              <CText style={[styles.tileText, tile.selected ? styles.tileTextSelected : null]} numberOfLines={2}>
                {tile.text}
              </CText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryBtn full onPress={onNext} testID="category-next">
          <ButtonText fsize={14}>{t('Next')}</ButtonText>
        </PrimaryBtn>
      </View>
      <Modal visible={asking} transparent animationType="fade" onRequestClose={() => setAsking(false)}>
        <View style={styles.overlay}>
          <View style={styles.sheet} {...testProperties('booking-kind-modal')}>
            <View style={styles.sheetHead}>
              <CText fWight="Bold" style={[styles.sheetTitle, directionalText()]}>
                Select Booking Type
              </CText>
              <Pressable
                onPress={() => setAsking(false)}
                accessibilityRole="button"
                accessibilityLabel={t('Close')}
                {...testProperties('booking-kind-close')}
              >
                <Ionicons name="close-circle-outline" size={26} color={h1Color} />
              </Pressable>
            </View>
            {BOOKING_KIND_CHOICES.map((choice) => (
              <View key={choice.value}>
                <Pressable
                  onPress={() => onKind(choice.value)}
                  accessibilityRole="button"
                  style={styles.choice}
                  {...testProperties(`booking-kind-${choice.value}`)}
                >
                  <CText style={[styles.choiceText, directionalText()]}>{t(choice.caption)}</CText>
                </Pressable>
                <Divider />
              </View>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: whiteColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7, paddingVertical: 12 },
  tile: {
    width: TILE,
    height: TILE,
    margin: 5,
    borderWidth: 1,
    borderColor: bdColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileSelected: { borderColor: primaryBlueColor, backgroundColor: primaryBlueColor },
  picture: { width: TILE * 0.55, height: TILE * 0.45 },
  tileText: { fontSize: 12, color: h1Color, marginTop: 6, textAlign: 'center' },
  tileTextSelected: { color: whiteColor },
  footer: { paddingVertical: 15 },
  overlay: { flex: 1, backgroundColor: overlayColor, justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: whiteColor, borderRadius: 8, padding: 16 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sheetTitle: { fontSize: 16, color: h1Color },
  choice: { paddingVertical: 14 },
  choiceText: { fontSize: 15, color: h1Color },
});
