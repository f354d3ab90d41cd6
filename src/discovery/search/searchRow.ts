import { useMemo, useState } from 'react';
import { requestQueryQl } from '../../core/graphql';
import type { AuthState } from '../../core/store/auth';
import type { FilterState } from '../../core/store/filter';
import { residenceRestriction } from '../internationalLicense';
import type { SearchFieldCounts, VehicleQueryInput } from '../types';
import { vehiclesSeachInCounts } from '../vehicleQueries';
import { createCountRequester } from './searchCounts';
import { tripText as tripTextOf } from './searchQuery';

// What the home's search row and the result list's own search row share: the per-field counts
// of the typed text, and the pickup panel's choices.

type CountsDeps = {
  auth: AuthState | undefined;
  categoryId: string | undefined;
  cityId: string | undefined;
  /** the result list sends its deal period along */
  input?: VehicleQueryInput;
  /** the text in the field now: an answer for an older text asks again */
  current: () => string;
  show: (counts: SearchFieldCounts) => void;
  loading: (on: boolean) => void;
};

/** Asks for the counts of a typed text; the latest text's answer is the one shown. */
export function useSearchCounts({ auth, categoryId, cityId, input, current, show, loading }: CountsDeps) {
  const inputKey = JSON.stringify(input ?? null);
  return useMemo(
    () =>
      createCountRequester({
        current,
        fetch: async (keyword) => {
          const residing_in = await residenceRestriction(auth);
          const a = await requestQueryQl({
            query: vehiclesSeachInCounts,
            variables: {
              keyword,
              categoryId,
              cityId,
              ...(input ? { input } : {}),
              ...(residing_in !== undefined ? { residing_in } : {}),
            },
          });
          return { ok: a.ok, counts: a.ok ? (a.data?.vehiclesSeachInCounts ?? {}) : undefined };
        },
        show,
        loading,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callbacks are state setters and a ref reader; the input counts by its content
    [auth, categoryId, cityId, inputKey],
  );
}

type Dates = { start_date: string; end_date: string };
const NO_DATES: Dates = { start_date: '', end_date: '' };

/** The pickup panel: the chosen area and trip dates, and what a pickup search adds to the filter. */
export function usePickupPanel(placeholders: { area: string; trip: string }, initial: { area?: string; trip?: string } = {}) {
  const [open, setOpen] = useState(false);
  const [areaName, setAreaName] = useState(initial.area ?? placeholders.area);
  const [areaId, setAreaId] = useState('');
  const [tripText, setTripText] = useState(initial.trip ?? placeholders.trip);
  const [dateRange, setDateRange] = useState<Dates>(NO_DATES);

  const onSelect = ({ startDate, endDate }: { startDate: string; endDate: string }) => {
    setTripText(tripTextOf(startDate, endDate, placeholders.trip));
    setDateRange({ start_date: startDate, end_date: endDate });
  };
  const chooseArea = (row: { name?: unknown; id?: unknown }) => {
    setAreaName(String(row.name ?? ''));
    setAreaId(String(row.id ?? ''));
  };
  // The dates go with the rest: a later search must not apply a range the field no longer shows.
  const reset = () => {
    setOpen(false);
    setAreaName(placeholders.area);
    setAreaId('');
    setTripText(placeholders.trip);
    setDateRange(NO_DATES);
  };
  /** The filter fields a pickup search adds: the dates when both are chosen, the area when one is. */
  const chosen = (): FilterState => {
    const added: FilterState = {};
    if (dateRange.start_date && dateRange.end_date)
      added.date = { startDate: dateRange.start_date, endDate: dateRange.end_date };
    if (areaId) Object.assign(added, { areaId, areaName });
    return added;
  };
  return { open, setOpen, areaName, tripText, onSelect, chooseArea, reset, chosen };
}
