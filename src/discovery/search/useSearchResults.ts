import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { configSettings } from '../../core/config';
import { requestQueryQl } from '../../core/graphql';
import type { FilterState } from '../../core/store/filter';
import { vatRate } from '../../core/money';
import { residenceRestriction } from '../internationalLicense';
import type { VehicleList, VehicleRecord } from '../types';
import { nearVehicles, vehicleQuery } from '../vehicleQueries';
import {
  applyPage,
  buildSearchQuery,
  NEAR_FIELDS,
  totalOf,
  type ListState,
  type SortState,
} from './searchQuery';
import { useLoads } from '../../ui/useLoads';

type Inputs = {
  filter: FilterState;
  sort: SortState;
  countryVat: Parameters<typeof vatRate>[0];
  cityId: Parameters<typeof buildSearchQuery>[1]['cityId'];
  categoryId: Parameters<typeof buildSearchQuery>[1]['categoryId'];
  icon: string;
  auth: Parameters<typeof residenceRestriction>[0];
};

/** The search's vehicles, a page at a time, for the sort asked or the current one. */
export function useSearchResults({ filter, sort, countryVat, cityId, categoryId, icon, auth }: Inputs) {
  const [list, setList] = useState<ListState>({ cards: [], more: false, total: 0 });
  const [loading, setLoading] = useState(false);
  const [filterCount, setFilterCount] = useState(0);
  const listRef = useRef<FlashListRef<VehicleRecord>>(null);
  const pageRef = useRef(0);
  const sortRef = useRef(sort);
  sortRef.current = sort;
  // Only the answer to the latest request is applied; an older page or sort would mix lists.
  const requests = useLoads();

  const refreshData = useCallback(
    async (page = 0, current: SortState = sortRef.current) => {
      pageRef.current = page;
      const built = buildSearchQuery(filter, {
        page,
        sort: current,
        vat: vatRate(countryVat, Number(configSettings.vat) || 0),
        cityId,
        categoryId,
        icon,
        residence: await residenceRestriction(auth),
      });
      setFilterCount(built.filterCount);
      setLoading(true);
      const mine = requests.start();
      const answer =
        built.kind === 'near'
          ? await requestQueryQl(nearVehicles(NEAR_FIELDS, built.variables))
          : await requestQueryQl({ query: vehicleQuery, variables: built.variables });
      if (!requests.isCurrent(mine)) return;
      setLoading(false);
      if (!answer.ok) return;
      const data = answer.data as
        { nearVehicles?: VehicleList | null; vehiclesQuery?: VehicleList | null } | undefined;
      const found = (built.kind === 'near' ? data?.nearVehicles : data?.vehiclesQuery) ?? null;
      const vehicles = (found?.vehicles ?? []).filter(
        (v): v is VehicleRecord => !!v && typeof v.id === 'string',
      );
      const total = totalOf(filter, icon, built.kind, vehicles, found?.totalDocs);
      setList((state) => applyPage(state, pageRef.current, current.sort, vehicles, total));
      if (pageRef.current === 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [filter, countryVat, cityId, categoryId, icon, auth, requests],
  );

  return { list, loading, filterCount, listRef, pageRef, refreshData };
}
