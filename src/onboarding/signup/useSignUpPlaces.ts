import { useRef, useState } from 'react';
import {
  Cities,
  Countries,
  type CitiesAnswer,
  type CityRecord,
  type CountriesAnswer,
  type CountryRecord,
} from '../../core/documents';
import { requestQueryQl } from '../../core/graphql';
import { useMountEffect } from '../../ui/useMountEffect';
import { countriesAeFirst } from './signupModel';
import { useLoads } from '../../ui/useLoads';

const RENTING_CITY_DELAY_MS = 500;

/**
 * The form's places: the countries (loaded when it opens) and the cities of the renting country,
 * loaded a moment after it is chosen so its sheet has closed.
 */
export function useSignUpPlaces(onUaeId: (id: string) => void) {
  const [nationality, setNationality] = useState<CountryRecord[]>([]);
  const [rentingNationality, setRentingNationality] = useState<CountryRecord[]>([]);
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [dataloader, setDataloader] = useState(false);
  // Counts finished city loads: the sheet reloads its rows on each, however fast the answer.
  const [cityLoads, setCityLoads] = useState(0);
  const countryLoads = useLoads();
  const { mounted } = countryLoads;
  // only the country picked last fills the city list
  const cityPicks = useLoads();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useMountEffect(() => {
    void countryLoads.take(
      requestQueryQl<CountriesAnswer>({ query: Countries, variables: { orderBy: 'name_ASC' } }),
      (result) => {
        if (!result.ok) return;
        const list = countriesAeFirst(result.data.countries ?? []);
        setNationality(list);
        setRentingNationality(list.filter((c) => c.is_enabled));
        const uae = list.find((c) => c.name === 'United Arab Emirates');
        if (uae) onUaeId(uae.id);
      },
    );
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, when the form opens.
  });

  const loadCitiesOf = (country: string, showList: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (!mounted.current) return;
        showList();
        setDataloader(true);
        setCities([]);
        void cityPicks.take(
          requestQueryQl<CitiesAnswer>({ query: Cities, variables: { where: { country } } }),
          (result) => {
            setCities(result.ok ? (result.data.cities ?? []) : []);
            setDataloader(false);
            setCityLoads((n) => n + 1);
          },
        );
      }, RENTING_CITY_DELAY_MS),
    );
  };

  return { mounted, nationality, rentingNationality, cities, dataloader, cityLoads, loadCitiesOf };
}
