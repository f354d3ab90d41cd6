import React from 'react';
import { RangeCalendar } from './RangeCalendar';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'TripDates'>;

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
