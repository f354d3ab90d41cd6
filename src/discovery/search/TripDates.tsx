import React from 'react';
import { RangeCalendar, type RangeNavigation } from './RangeCalendar';

type Range = { startDate: string; endDate: string };
type Props = { navigation: RangeNavigation; route: { params?: { onSelect?: (range: Range) => void } } };

/** Trip days handed back to the pickup panel that opened it. */
export default function TripDates({ navigation, route }: Props) {
  return (
    <RangeCalendar
      navigation={navigation}
      confirmText="Select Trip Dates"
      onConfirm={(range) => {
        navigation.goBack();
        route.params?.onSelect?.(range);
      }}
    />
  );
}
