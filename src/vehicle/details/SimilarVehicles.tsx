/*
 * Lists similar vehicles as a horizontal row of cards under a heading. The vehicles and the action
 * behind "Show All" come from the caller, while showAllShown decides from the list whether that
 * link appears. The row reaches past the page's margin so that cards can scroll out to the edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import VehicleCard from '../../discovery/card/VehicleCard';
import type { VehicleRecord } from '../../discovery/types';
import { textsOf } from '../../i18n';
import { CText, h1Color, markedBlue, testProperties } from '../../ui';
import { showAllShown } from './detailsModel';

/** Similar vehicles in a sideways row; "Show All" when the list is full. */
export default function SimilarVehicles({
  vehicles,
  onShowAll,
  labels,
}: {
  vehicles: VehicleRecord[];
  onShowAll: () => void;
  labels: Record<string, string> | undefined;
}) {
  const t = textsOf(labels);
  // Vehicle ids serve as list keys, so they must be unique within the list.
  return (
    <View>
      <View style={styles.heading}>
        <CText styles={styles.title}>{t('Similar Vehicles')}</CText>
        {showAllShown(vehicles) ? (
          <CText styles={styles.link} onPress={onShowAll} accessibilityRole="button" {...testProperties('vehicle-similar-all')}>
            {t('Show All')}
          </CText>
        ) : null}
      </View>
      <View style={styles.bleed} {...testProperties('vehicle-similar')}>
        <FlashList
          horizontal
          data={vehicles}
          keyExtractor={(v) => v.id}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <VehicleCard data={item} page="VehicleRentingPage" booked={item.featured === true} />}
        />
      </View>
      <View style={styles.space} />
    </View>
  );
}

/**
 * Defined once outside the component, so the list gets the same separator type on each draw and
 * need not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

// The page's content sits 15 points in from each edge; the row runs to the right edge.
const MARGIN = 15;

/**
 * The negative end margin cancels the page's 15 points on that side and, being an end margin,
 * follows the layout direction.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  title: { color: h1Color, fontSize: 15, textAlign: 'left' },
  link: { color: markedBlue, fontSize: 14 },
  bleed: { marginEnd: -MARGIN },
  gap: { width: 10 },
  space: { height: 90 },
});
