import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/store/hooks';
import { MapInitialRegion } from '../../core/config';
import { requestQueryQl } from '../../core/graphql';
import { store } from '../../core/store';
import { isRtl } from '../../platform/layoutDirection';
import { AreaMap, type MapMarker } from '../../platform/map';
import { CText, Icon, MaterialCommunityIcons, h1Color, primaryBlueColor, testProperties } from '../../ui';
import PricingWithUnitText from '../card/PricingWithUnitText';
import VehicleCard from '../card/VehicleCard';
import { internationalLicenseCheck, internationalLicenseCondition } from '../internationalLicense';
import { MyLocation, showLocationError } from '../location';
import type { VehicleRecord } from '../types';
import { mapAreaVehicles, vehicleQuery } from '../vehicleQueries';
import { createNearbyController, groupPoint, markerLabel, type NearbyState } from './nearbyModel';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';

// Loaded with this screen; no screen draws it yet.
export { default as FilterSearchBar } from './FilterSearchBar';

type Props = Pick<ScreenProps<'NearByVehicles'>, 'navigation'>;

const readStore = () => store.getState();
const keyOf = (v: VehicleRecord) => v.id;

/** The vehicles of the chosen category around the device, grouped by the point where they stand. */
export default function NearByVehicles({ navigation }: Props) {
  const currency = useAppSelector((s) => s.country?.details?.currency) ?? 'AED';
  const text = useText();
  const insets = useSafeAreaInsets();

  const controller = useMemo(
    () =>
      createNearbyController(
        {
          area: async (values) => {
            const a = await requestQueryQl(mapAreaVehicles('_id { coordinates type } totalDocs vehicles { id price }', values), null, false);
            return a.ok ? (a.data?.mapAreaVehicles ?? []).filter((g) => !!g) : null;
          },
          cards: async (variables) => {
            const a = await requestQueryQl({ query: vehicleQuery, variables });
            return a.ok ? ((a.data?.vehiclesQuery?.vehicles ?? []).filter(Boolean) as VehicleRecord[]) : null;
          },
          scope: () => {
            const s = readStore();
            return { cityId: s.country?.details?.cityId || undefined, categoryId: s.category?.id || undefined };
          },
          residence: async () => {
            const auth = readStore().auth;
            return { restricted: internationalLicenseCheck(auth), countryId: await internationalLicenseCondition(auth) };
          },
          locate: () =>
            new Promise((resolve) =>
              MyLocation(
                (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
                (error) => {
                  resolve(null);
                  showLocationError(error);
                },
              ),
            ),
        },
        MapInitialRegion,
      ),
    [],
  );
  const [state, setState] = useState<NearbyState>(controller.getState());
  useEffect(() => controller.subscribe(setState), [controller]);
  useEffect(() => {
    void controller.goToCurrentLocation();
  }, [controller]);

  const markers: MapMarker[] = state.markers.map((group, index) => {
    const label = markerLabel(group);
    const selected = index === state.selected;
    const { latitude, longitude } = groupPoint(group);
    const color = selected ? styles.onText : styles.offText;
    return {
      key: `${longitude},${latitude}`,
      latitude,
      longitude,
      selected,
      name: label.kind === 'count' ? label.text : `${label.price} ${currency}`,
      label:
        label.kind === 'count' ? (
          <CText styles={[styles.count, color]}>{label.text}</CText>
        ) : (
          <PricingWithUnitText number={label.price} unit={currency} isPerShow={false} flexDirection="row" numberStyle={color} unitStyle={color} />
        ),
    };
  });

  const showCards = state.cards.length > 0 || state.loading;

  return (
    <View style={styles.screen}>
      <AreaMap
        region={state.region}
        markers={markers}
        onRegionChangeComplete={(r) => controller.onRegionChangeComplete(r)}
        onMarkerPress={(i) => void controller.tapMarker(i)}
      />

      <Pressable
        style={[styles.round, styles.back, { top: insets.top + 12 }]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={text('Back')}
        {...testProperties('back-button')}
      >
        <Icon name="arrow_back_ios" size={20} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
      </Pressable>

      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.controls} pointerEvents="box-none">
          {!state.showSearchThisArea ? (
            <Pressable
              style={styles.searchArea}
              onPress={() => void controller.searchThisArea()}
              accessibilityRole="button"
              {...testProperties('search-this-area')}
            >
              <CText styles={styles.searchAreaText}>{`${text('Search')} ${text('this area')}`}</CText>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.round, styles.locate]}
            onPress={() => void controller.goToCurrentLocation()}
            accessibilityRole="button"
            accessibilityLabel={text('My location')}
            {...testProperties('locate')}
          >
            <MaterialCommunityIcons name="crosshairs-gps" size={22} color={primaryBlueColor} />
          </Pressable>
        </View>
        {showCards ? (
          <View style={[styles.strip, { paddingBottom: insets.bottom + 10 }]}>
            {state.loading ? (
              <ActivityIndicator color={primaryBlueColor} style={styles.loader} />
            ) : (
              <FlashList
                horizontal
                data={state.cards}
                keyExtractor={keyOf}
                showsHorizontalScrollIndicator={false}
                onEndReached={() => void controller.endOfStrip()}
                onEndReachedThreshold={0.5}
                renderItem={({ item }) => (
                  <VehicleCard data={item} instant={item.instance_booking === true} booked={false} page="NearByVehicles" />
                )}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e5e8ea',
  },
  back: { position: 'absolute', start: 16 },
  mirrored: { transform: [{ rotate: '180deg' }] },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12, minHeight: 44 },
  searchArea: { backgroundColor: primaryBlueColor, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  searchAreaText: { color: '#fff', fontSize: 14 },
  locate: { position: 'absolute', end: 16 },
  strip: { height: 330, backgroundColor: 'transparent' },
  loader: { marginTop: 40 },
  count: { fontSize: 14, fontWeight: '700' },
  onText: { color: '#fff' },
  offText: { color: '#000' },
});
