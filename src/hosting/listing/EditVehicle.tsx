import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { requestQueryQl } from '../../core/graphql';
import { display_image, getImagePrefix } from '../../core/config';
import { vehicle as storeListing } from '../../core/store/vehicle';
import { isRtl } from '../../platform/layoutDirection';
import {
  CText,
  Icon,
  ImageWrapper,
  Loader,
  bdColor,
  blackColor,
  h1Color,
  testProperties,
  whiteColor,
  width,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { EditVehicleQl } from './listingQueries';
import { hubHeading, hubPictures, shownPlate, storedListing, type StoredListing } from './editHub';
import { useLoads } from '../../ui/useLoads';
import EditVehicleMenu from './EditVehicleMenu';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';
import { byName } from '../../core/navigation/byName';
import { LoadFailed } from './LoadFailed';

type Props = ScreenProps<'EditVehicle'>;

const SLIDE = width * 0.92;

/** The edit hub: the listing's pictures and one tile per step, reloaded on every focus. */
export default function EditVehicle({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  const table = useAppSelector((s) => s.language?.translation);
  const t = useText();
  const [listing, setListing] = useState<StoredListing | null>(null);
  const [pictures, setPictures] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const loads = useLoads();

  const load = useCallback(async () => {
    const ticket = loads.start();
    setLoading(true);
    const answer = await requestQueryQl(hubLoad(id), null, false);
    // A load overtaken by a newer one changes nothing, whichever answer comes last.
    if (!loads.isCurrent(ticket)) return;
    setLoading(false);
    const found = answer.ok ? answer.data?.vehicle : null;
    if (!found) {
      setFailed(true);
      return;
    }
    const stored = storedListing(found);
    setFailed(false);
    setListing(stored);
    setPictures(hubPictures(stored));
    dispatch(storeListing(stored));
  }, [id, dispatch, loads]);

  useEffect(() => {
    void load();
    const remove = navigation.addListener?.('focus', () => void load());
    return () => remove?.();
  }, [navigation, load]);

  const backName = t('Back');
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.navigate('GaragePage')}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={backName}
          {...testProperties('back-button')}
        >
          <Icon name="arrow_back_ios" size={25} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
        </Pressable>
      ),
    });
  }, [navigation, backName]);

  const plate = listing ? shownPlate(listing.plate) : null;

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      {listing ? (
        <View style={styles.heading}>
          <CText fWight="Bold" style={[styles.title, directionalText()]} {...testProperties('edit-vehicle-heading')}>
            {hubHeading(listing)}
          </CText>
          {plate ? (
            <View style={styles.plate} {...testProperties('edit-vehicle-plate')}>
              <CText fWight="Bold" style={styles.plateText}>{plate.code}</CText>
              <CText style={styles.plateEmirate}>{listing.emirates ?? ''}</CText>
              <CText fWight="Bold" style={styles.plateText}>{plate.number}</CText>
            </View>
          ) : null}
        </View>
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.carousel} {...testProperties('edit-vehicle-pictures')}>
          <FlashList
            horizontal
            data={pictures}
            keyExtractor={(p) => p}
            snapToInterval={SLIDE}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <View style={styles.slide} {...testProperties(`edit-vehicle-picture-${index}`)}>
                <ImageWrapper path={{ uri: display_image(getImagePrefix() + item) }} size="largeImage" />
              </View>
            )}
          />
        </View>
      ) : null}
      {loading && !listing ? <Loader isLoading style={styles.loader} /> : null}
      {failed && !listing ? (
        <LoadFailed
          message={t('We could not load this vehicle.')}
          retryText={t('Try again')}
          onRetry={() => void load()}
          testID="edit-vehicle-failed"
          retryTestID="edit-vehicle-retry"
          style={styles.failed}
          platformFace
        />
      ) : null}
      <EditVehicleMenu
        listing={listing ?? {}}
        table={table}
        onOpen={listing ? (name, params) => byName(navigation)(name, params) : undefined}
      />
    </ScrollView>
  );
}

function hubLoad(id: string) {
  return { query: EditVehicleQl, variables: { id } };
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: whiteColor },
  content: { paddingVertical: 12, alignItems: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ rotate: '180deg' }] },
  heading: { width: SLIDE, marginBottom: 10 },
  title: { fontSize: 17, color: h1Color },
  plate: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: blackColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
    backgroundColor: whiteColor,
  },
  plateText: { fontSize: 14, color: blackColor, marginHorizontal: 4 },
  plateEmirate: { fontSize: 10, color: h1Color, marginHorizontal: 4 },
  carousel: { width: SLIDE, height: width / 1.5 + 8, borderColor: bdColor },
  slide: { width: SLIDE, alignItems: 'center' },
  loader: { marginVertical: 20 },
  failed: { width: SLIDE, marginVertical: 12 },
});
