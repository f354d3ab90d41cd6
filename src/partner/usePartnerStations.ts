import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { europcarExtraHours } from '../core/config';
import { requestQueryQl } from '../core/graphql';
import { Dialog } from '../ui';
import { useMountEffect } from '../ui/useMountEffect';
import { LIST_ALL_STATIONS, STATION_OPEN_CLOSE_HOURS } from './documents';
import {
  ageClass,
  cityChanged,
  noStationMessage,
  partnerDate,
  restoreSearch,
  stationChoices,
  withPeriods,
  withStations,
  type SearchState,
  type Side,
} from './searchModel';
import { useLoads } from '../ui/useLoads';

type Inputs = {
  storedSearch: Parameters<typeof restoreSearch>[0];
  birthday: Parameters<typeof ageClass>[0];
  countryCode: string;
  cityName: string;
  cityId: string;
  /** An answer without stations. */
  failed: () => void;
  /** The stored search has passed. */
  onExpired: () => void;
};

/**
 * The search form's state with the renting city's stations (loaded when first shown and on each
 * city change) and each side's open hours (loaded when its station changes).
 */
export function usePartnerStations({
  storedSearch,
  birthday,
  countryCode,
  cityName,
  cityId,
  failed,
  onExpired,
}: Inputs) {
  // The stored search as it stood when the screen was first shown (or the city last changed).
  const storedAtStart = useRef(storedSearch);
  const [state, setState] = useState<SearchState>(
    () => restoreSearch(storedSearch, ageClass(birthday, new Date()), new Date()).state,
  );
  const stateRef = useRef(state);
  stateRef.current = state;
  const [loading, setLoading] = useState(true);
  // Only the newest city's stations and each side's newest station's hours are taken.
  const stationLoads = useLoads();
  const pickupLoads = useLoads();
  const returnLoads = useLoads();

  useMountEffect(() => {
    if (restoreSearch(storedAtStart.current, ageClass(birthday, new Date()), new Date()).expired) {
      onExpired();
    }
    // once, when first shown
  });

  // The stations follow the city alone; the failure handler reads the newest state itself.
  const loadStations = useEffectEvent(async () => {
    setLoading(true);
    let failure = '';
    const asked = requestQueryQl(
      { query: LIST_ALL_STATIONS, variables: { countryCode, cityName: cityName.toUpperCase() } },
      (message) => {
        failure = message;
      },
      false,
    );
    await stationLoads.take(asked, (answer) => {
      setLoading(false);
      if (!answer.ok) {
        if (failure.includes('Not possible to find this station')) {
          setState((s) => ({ ...s, messages: { ...s.messages, station: noStationMessage(cityName) } }));
        }
        return;
      }
      if (!answer.data || answer.data.getStations == null) {
        failed();
        return;
      }
      const choices = stationChoices(answer.data.getStations);
      setState((s) => withStations(s, choices, storedAtStart.current));
    });
  });

  // First shown, and each time the renting city changes while the screen exists.
  // A new city reloads; the stored search is read as it stood at that moment.
  const shownCity = useRef(cityId);
  const cityShown = useEffectEvent(() => {
    if (shownCity.current !== cityId) {
      shownCity.current = cityId;
      storedAtStart.current = storedSearch;
      setState((s) => cityChanged(s));
    }
    void loadStations();
  });
  useEffect(() => {
    cityShown();
  }, [cityId]);

  const loadPeriods = useCallback(async (side: Side) => {
    const s = stationRef(stateRef.current, side);
    const date = side === 'pickup' ? stateRef.current.pickupDate : stateRef.current.returnDate;
    if (!s || !date) return;
    let failure = '';
    const asked = requestQueryQl(
      { query: STATION_OPEN_CLOSE_HOURS, variables: { stationID: s, date: partnerDate(date) } },
      (message) => {
        failure = message;
      },
      false,
    );
    await (side === 'pickup' ? pickupLoads : returnLoads).take(asked, (answer) => {
      setState((current) =>
        withPeriods(
          current,
          side,
          answer.ok ? answer.data?.getOpenHours : null,
          new Date(),
          europcarExtraHours,
        ),
      );
      if (!answer.ok) Dialog('', failure.includes('Station closed') ? 'Station Closed' : failure);
    });
  }, [pickupLoads, returnLoads]);

  // A new station on a side with a date reloads that side's slots. Only a new station reloads
  // them; a new date loads them where it is chosen.
  const stationChosen = useEffectEvent((side: Side) => {
    const dated =
      side === 'pickup'
        ? state.form.selectedPickup.id && state.pickupDate
        : state.form.selectedReturn.id && state.returnDate;
    if (dated) void loadPeriods(side);
  });
  useEffect(() => {
    stationChosen('pickup');
  }, [state.form.selectedPickup.id]);
  useEffect(() => {
    stationChosen('return');
  }, [state.form.selectedReturn.id]);

  return { state, setState, loading, loadPeriods };
}

function stationRef(state: SearchState, side: Side): string {
  return side === 'pickup' ? state.form.selectedPickup.id : state.form.selectedReturn.id;
}
