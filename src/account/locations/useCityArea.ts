import { useRef, useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { GetAreasList } from '../../core/documents/places';
import type { AreaRecord, CityRecord } from '../../core/documents/types';
import { requestQueryQl } from '../../core/graphql';
import { latestOnly } from '../../platform/geocode';
import type { SelectListModalHandle } from '../../ui';
import { storedCities, type LocationsSlices } from './locationStore';
import type { Choice } from './pickupModel';
import { useMountEffect } from '../../ui/useMountEffect';
import { useMounted } from '../../ui/useMounted';

/**
 * An editor's city and the areas of it: the cities the store held at opening, the areas
 * asked for each time a city is chosen (and once for the city being changed), with only the
 * answer for the city chosen last counting. `onAreas` gets each list that counts;
 * `beforeLoad` runs as a city's areas are asked for.
 */
export function useCityArea(initialCity: Choice | null, onAreas: (list: AreaRecord[]) => void, beforeLoad?: () => void) {
  const citiesAtOpen = useAppSelector((s: LocationsSlices) => s.auth?.citiesList);
  // a copy taken at opening: cities that arrive later wait for the next visit
  const [cities] = useState<CityRecord[]>(() => storedCities(citiesAtOpen));
  const [city, setCity] = useState<Choice | null>(initialCity);
  const [areas, setAreas] = useState<AreaRecord[]>([]);
  const citySheet = useRef<SelectListModalHandle>(null);
  const areaSheet = useRef<SelectListModalHandle>(null);
  const mounted = useMounted();
  const areaLoads = useRef(latestOnly());


  const loadAreas = (cityId: string) => {
    beforeLoad?.();
    const ticket = areaLoads.current.next();
    void requestQueryQl({ query: GetAreasList, variables: { where: { city: cityId } } }, undefined, false).then((answer) => {
      if (!mounted.current || !answer.ok || !areaLoads.current.isLatest(ticket)) return;
      const list = (answer.data?.areas ?? []).filter((a): a is AreaRecord => !!a);
      setAreas(list);
      onAreas(list);
    });
  };

  useMountEffect(() => {
    // once, for the city of the row being changed
    if (initialCity?.id) loadAreas(initialCity.id);
  });

  const chooseCity = (row: CityRecord) => {
    setCity({ name: row.name, id: row.id });
    loadAreas(row.id);
  };

  return { cities, city, areas, chooseCity, citySheet, areaSheet, mounted };
}
