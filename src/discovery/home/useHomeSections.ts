import { useCallback, useRef, useState } from 'react';
import { getIsEuropCarEnabled } from '../../core/config';
import { CITY_WISE_AREA } from '../../core/documents/places';
import { requestQueryQl } from '../../core/graphql';
import { residenceRestriction } from '../internationalLicense';
import type { TopHost, VehicleRecord } from '../types';
import {
  alwaysAvailableVehicleQuery,
  featuredHostVehicles,
  TopRatedHostQl,
  vehicleQl,
  vehicleQuery,
} from '../vehicleQueries';
import {
  areaRows,
  baseVariables,
  EMPTY_AREAS,
  promotionList,
  SECTIONS,
  sectionVariables,
  sortHosts,
  type AreaRow,
} from './homeModel';
import { useLoads } from '../../ui/useLoads';

type Lists = Record<string, VehicleRecord[]>;
const vehiclesOf = (list: unknown): VehicleRecord[] =>
  (Array.isArray(list) ? list : []).filter(
    (v): v is VehicleRecord => !!v && typeof v === 'object' && !!(v as VehicleRecord).id,
  );

type Inputs = {
  auth: Parameters<typeof residenceRestriction>[0];
  cityId: Parameters<typeof baseVariables>[0]['cityId'];
  categoryId: string | undefined;
  icon: string;
  /** Where an empty car list goes while the partner search is on. */
  openPartnerSearch: () => void;
};

/** The home's vehicle sections, top hosts and pickup areas for the chosen category and city. */
export function useHomeSections({ auth, cityId, categoryId, icon, openPartnerSearch }: Inputs) {
  const [lists, setLists] = useState<Lists>({});
  const [loading, setLoading] = useState<Record<string, boolean>>({ 'Recent on Veruv': true });
  const [alwaysHostId, setAlwaysHostId] = useState('');
  const [hosts, setHosts] = useState<TopHost[]>([]);
  const [hostsLoading, setHostsLoading] = useState(true);
  // The pickup panel reads the city's pickup areas.
  const [selectedAreas, setSelectedAreas] = useState<AreaRow[]>(EMPTY_AREAS);
  const [allLoaded, setAllLoaded] = useState(false);
  // Each load has a number; an answer of an earlier load (the category or city changed since) is dropped.
  const loads = useLoads();
  const partnerRef = useRef(openPartnerSearch);
  partnerRef.current = openPartnerSearch;

  const setList = (name: string, list: VehicleRecord[]) => setLists((l) => ({ ...l, [name]: list }));
  const setMark = useCallback((name: string, on: boolean) => setLoading((m) => ({ ...m, [name]: on })), []);

  const vehicles = useCallback(
    async (load: number) => {
      const residing_in = await residenceRestriction(auth);
      if (!loads.isCurrent(load)) return;
      const base = baseVariables({ cityId, categoryId, residing_in });
      const current = () => loads.isCurrent(load);
      setLists((l) => ({
        'Promotion Vehicles': l['Promotion Vehicles'] ?? [],
        'Recent on Veruv': l['Recent on Veruv'] ?? [],
      }));
      setLoading((m) => ({ 'Recent on Veruv': m['Recent on Veruv'] === true }));
      setAlwaysHostId('');

      for (const section of SECTIONS) {
        if (!section.loadedFor(icon) || section.source === 'recent') continue;
        const name = section.name;
        if (section.source === 'always') {
          if (!categoryId) continue;
          void requestQueryQl({ query: alwaysAvailableVehicleQuery, variables: { categoryId, cityId } }).then(
            (a) => {
              if (!current() || !a.ok) return;
              setList(name, vehiclesOf(a.data?.alwaysVehicleAvailable?.vehicles));
              setAlwaysHostId(String(a.data?.alwaysVehicleAvailable?.user_id ?? ''));
            },
          );
          continue;
        }
        setMark(name, true);
        setList(name, []);
        if (name === 'Promotion Vehicles') setList('Top Rated Vehicles', []);
        const request =
          section.source === 'featured'
            ? requestQueryQl({
                query: featuredHostVehicles,
                variables: { limit: 5, category: categoryId, cityId },
              }).then((a) => (a.ok ? vehiclesOf(a.data?.featuredHostVehicle?.vehicles) : []))
            : requestQueryQl({ query: vehicleQuery, variables: sectionVariables(section, base) }).then(
                (a) => {
                  const found = a.ok ? vehiclesOf(a.data?.vehiclesQuery?.vehicles) : [];
                  return name === 'Promotion Vehicles' ? promotionList(found) : found;
                },
              );
        void request.then((found) => {
          if (!current()) return;
          setList(name, found);
          setMark(name, false);
        });
      }

      void requestQueryQl({
        query: TopRatedHostQl,
        variables: {
          categoryId,
          show_all: false,
          ...(residing_in !== undefined ? { residing_in } : {}),
          skip: 0,
          limit: 20,
          cityId,
        },
      }).then((a) => {
        if (!current()) return;
        if (a.ok) setHosts(sortHosts(a.data?.topHost));
        setHostsLoading(false);
      });
      if (icon === 'car' && cityId) {
        void requestQueryQl({ query: CITY_WISE_AREA, variables: { cityId } }).then((a) => {
          if (current() && a.ok) setSelectedAreas(areaRows(a.data?.hostLocationAreas));
        });
      }
    },
    [auth, cityId, categoryId, icon, setMark, loads],
  );

  const lastNewVehicles = useCallback(
    async (load: number) => {
      const name = 'Recent on Veruv';
      setMark(name, true);
      setList(name, []);
      const residing_in = await residenceRestriction(auth);
      const a = await requestQueryQl({
        query: vehicleQl,
        variables: {
          skip: 0,
          limit: 5,
          categoryId,
          cityId,
          ...(residing_in !== undefined ? { residing_in } : {}),
        },
      });
      if (!loads.isCurrent(load)) return;
      const found = a.ok ? vehiclesOf(a.data?.vehicles) : [];
      if (a.ok && found.length === 0 && icon === 'car' && getIsEuropCarEnabled()) {
        partnerRef.current();
        return;
      }
      setList(name, found);
      setMark(name, false);
      setAllLoaded(true);
    },
    [auth, cityId, categoryId, icon, setMark, loads],
  );

  const loadAll = useCallback(() => {
    const load = loads.start();
    setAllLoaded(false);
    void lastNewVehicles(load);
    void vehicles(load);
  }, [lastNewVehicles, vehicles, loads]);

  return {
    lists,
    loading,
    setMark,
    alwaysHostId,
    hosts,
    hostsLoading,
    selectedAreas,
    allLoaded,
    setAllLoaded,
    loadAll,
  };
}
