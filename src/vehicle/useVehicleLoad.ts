import { useEffect, useEffectEvent } from 'react';
import type { VehicleRecord } from '../discovery/types';
import { loadVehicle, similarVehicles } from './pageActions';
import { loadedState, type pageReducer, type VehiclePageState } from './vehicleModel';

type Patch = Parameters<typeof pageReducer>[1]['patch'];
type Inputs = {
  params: Parameters<typeof loadedState>[1];
  country: Parameters<typeof loadedState>[2];
  categoryId: Parameters<typeof similarVehicles>[1]['categoryId'];
  auth: Parameters<typeof similarVehicles>[1]['auth'];
  labels: Parameters<typeof loadedState>[3];
  loaded: (patch: Patch) => void;
  set: (patch: Patch) => void;
  afterLoad: (vehicle: VehicleRecord, loaded: Partial<VehiclePageState>) => void;
  goBack: () => void;
};

/**
 * Loads the vehicle once per id, then the similar vehicles. Each load holds its own flag, so the
 * answers for an id the page has moved on from, or for a closed page, are ignored.
 * The inputs are read when the load starts.
 */
export function useVehicleLoad(id: string, inputs: () => Inputs) {
  const readInputs = useEffectEvent(inputs);
  useEffect(() => {
    const { params, country, categoryId, auth, labels, loaded, set, afterLoad, goBack } = readInputs();
    const open = { current: true };
    void (async () => {
      const vehicle = await loadVehicle(id, country?.cityId);
      if (!open.current) return;
      if (!vehicle) {
        goBack();
        return;
      }
      try {
        const patch = loadedState(vehicle, params, country, labels);
        loaded(patch);
        afterLoad(vehicle, patch);
      } catch {
        goBack();
        return;
      }
      void similarVehicles(vehicle, { categoryId, cityId: country?.cityId, auth }, (first) => {
        if (open.current) set({ topVehicles: first });
      }).then((list) => {
        if (open.current && list) set({ topVehicles: list, modelCondition: false });
      });
    })();
    return () => {
      open.current = false;
    };
  }, [id]);
}
