import React from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { AddToFilter } from '../../core/store';
import { keyText } from '../../i18n';
import { RangeCalendar } from './RangeCalendar';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'FilterDates'>, 'navigation'>;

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
