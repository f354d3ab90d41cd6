import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { keyText } from '../../i18n';
import { CText, h1Color, primaryBlueColor, testProperties } from '../../ui';
import type { VehicleRecord } from '../types';
import { directionalText } from '../../ui/forms/fieldA11y';
import VehicleCard from './VehicleCard';

export type VehicleSectionProps = {
  list?: (VehicleRecord | null)[] | null;
  loading?: boolean;
  labelName?: string;
  titleName?: string;
  customLabel?: React.ReactNode;
  labels?: { translation?: Record<string, string> } | null;
  showAll?: boolean;
  goToFilterListing?: () => void;
  dayDeal?: boolean;
  weeklyDeal?: boolean;
  monthlyDeal?: boolean;
  yearlyDeal?: number;
};

const noop = () => undefined;
const keyOf = (v: VehicleRecord) => v.id;

/** A titled row of vehicle cards; nothing at all once loaded with no vehicles. */
export default function VehicleSection({
  list,
  loading = false,
  labelName = '',
  titleName,
  customLabel,
  labels,
  showAll = true,
  goToFilterListing = noop,
  dayDeal = true,
  weeklyDeal = true,
  monthlyDeal = true,
  yearlyDeal,
}: VehicleSectionProps) {
  const vehicles = (Array.isArray(list) ? list : []).filter((v): v is VehicleRecord => !!v && typeof v === 'object' && !!v.id);
  if (!loading && vehicles.length === 0) return null;
  const table = labels?.translation;
  const heading = labels ? (keyText(table, labelName) || labelName) : labelName;
  const group = labelName || titleName || '';
  const onShowAll = () => {
    void EventsWebEngage(AllEvents.GroupSelected, { group_name: group });
    goToFilterListing();
  };
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.title} accessibilityRole="header">
          {customLabel ?? <CText styles={[styles.titleText, directionalText()]}>{heading}</CText>}
        </View>
        {showAll ? (
          <Pressable onPress={onShowAll} accessibilityRole="button" hitSlop={8} {...testProperties(group)}>
            <CText styles={styles.showAll}>{labels ? keyText(table, 'Show All') : 'Show All'}</CText>
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator color={primaryBlueColor} style={styles.loader} />
      ) : (
        <FlashList
          horizontal
          data={vehicles}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <VehicleCard
              data={item}
              instant={item.instance_booking === true}
              booked={item.featured === true}
              dayDeal={dayDeal}
              weeklyDeal={weeklyDeal}
              monthlyDeal={monthlyDeal}
              yearlyDeal={yearlyDeal}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1 },
  titleText: { color: h1Color, fontSize: 17 },
  showAll: { color: primaryBlueColor, fontSize: 13, paddingVertical: 4 },
  loader: { marginVertical: 24 },
});
