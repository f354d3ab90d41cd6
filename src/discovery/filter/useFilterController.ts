import { useState } from 'react';
import type { Dispatch } from 'redux';
import { EventsWebEngage, AllEvents, type EventKey } from '../../core/analytics';
import { configSettings } from '../../core/config';
import { requestQueryQl } from '../../core/graphql';
import { store } from '../../core/store';
import { AddToFilter, enableDeals } from '../../core/store/actions';
import { vatFactor, vatRate } from '../../core/money';
import { residenceRestriction } from '../internationalLicense';
import { vehicleQuery } from '../vehicleQueries';
import { createFilterController, type FilterController } from './filterController';

// The store is read at the moment of each count, not through a render.
const readStore = () => store.getState();

/** The screen's one filter controller, wired to the count query and the store. */
export function useFilterController(dispatch: Dispatch, openResultsScreen: () => void): FilterController {
  // One controller per screen, wired with what its first render was given.
  const [controller] = useState(() =>
    createFilterController({
      count: async (variables) => {
        const answer = await requestQueryQl({ query: vehicleQuery, variables });
        if (!answer.ok) return null;
        return Number(answer.data?.vehiclesQuery?.totalDocs ?? 0) || 0;
      },
      stored: () => {
        const f = readStore().filter ?? {};
        return {
          searchValue: f.searchValue,
          date: f.date as { startDate?: unknown; endDate?: unknown } | null,
        };
      },
      factor: () => vatFactor(vatRate(readStore().country?.details?.countryVat, configSettings.vat)),
      scope: async () => {
        const s = readStore();
        const residing_in = await residenceRestriction(s.auth);
        return {
          categoryId: s.category?.id ? String(s.category.id) : undefined,
          cityId: s.country?.details?.cityId || undefined,
          residing_in,
        };
      },
      enableDeals: (switches) => dispatch(enableDeals(switches)),
      addToFilter: (payload) => dispatch(AddToFilter(payload)),
      track: ({ event, data }) => void EventsWebEngage(AllEvents[event as EventKey], data),
      openResults: () => openResultsScreen(),
    }),
  );
  return controller;
}
