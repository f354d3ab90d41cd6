import React from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { AddToFilter } from '../../core/store';
import { keyText } from '../../i18n';
import { RangeCalendar, type RangeNavigation } from './RangeCalendar';

type Props = {
  navigation: RangeNavigation & {
    push?: (name: string, params?: Record<string, unknown>) => void;
    navigate: (name: string, params?: Record<string, unknown>) => void;
  };
};

/** Trip days for a new result list. */
export default function FilterDates({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const table = useAppSelector((s) => s.language?.translation);
  return (
    <RangeCalendar
      navigation={navigation}
      confirmText={table ? keyText(table, 'Display results') : 'Display Results'}
      onConfirm={({ startDate, endDate }) => {
        void EventsWebEngage(AllEvents.DateSelect, { start_date: startDate, end_date: endDate });
        dispatch(AddToFilter({ date: { startDate, endDate } }));
        (navigation.push ?? navigation.navigate)('FilterSearch', { startDate, endDate, near: true });
      }}
    />
  );
}
