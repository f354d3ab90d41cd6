import type { ScreenMap } from '../core/navigation/types';
import type { DiscoveryParams } from './discoveryParams';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type * as Area from './screens';

// Screens of discovery by route key, loaded on demand: the area comes as one module the first time
// one of its screens opens, and each screen's own code runs when its route first opens.
const loadArea = () => import('./screens');
const screen = (name: Area.DiscoveryScreenName) =>
  lazyScreen(loadArea, (m: typeof Area) => m.discoveryScreenModules[name]);

/**
 * Starts fetching the area, the home's, while the boot screen's requests are out; no screen of
 * it runs until its route opens. A failed fetch is tried again when a route opens.
 */
export function prefetchDiscovery(): void {
  loadArea().catch(() => undefined);
}

let prepared: Promise<void> | undefined;

/**
 * Fetches the area, then tells `areaIn` it has arrived (or failed) and hands `runAhead` the modules
 * the home's first frame runs, to be run before its route opens. Mounts nothing and sends nothing
 * to the server.
 */
export function prepareHome(
  runAhead: (steps: readonly (() => unknown)[]) => Promise<void>,
  areaIn?: () => void,
): void {
  prepared ??= loadArea().then(
    (area) => {
      areaIn?.();
      return runAhead(area.homeFrameModules);
    },
    () => areaIn?.(),
  );
}

/**
 * Resolves once the home's modules have run ahead, so that opening it only renders, in a task of
 * its own (the answer before it is handled in the one before); at once when nothing prepares
 * them, and after `limitMs` at the latest (the area may still be on its way).
 */
export function homePrepared(limitMs: number): Promise<void> {
  const preparing = prepared;
  if (!preparing) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    void preparing.then(() => {
      clearTimeout(limit);
      setTimeout(resolve, 0);
    });
  });
}

export const discoveryScreens: ScreenMap<DiscoveryParams> = {
  HomePage: screen('HomeScreen'),
  FilterSearch: screen('FilterSearch'),
  FilterDates: screen('FilterDates'),
  TripDates: screen('TripDates'),
  Filter: screen('Filter'),
  NearByVehicles: screen('NearByVehicles'),
  ShowAll: screen('ShowAll'),
  SearchAndShowAll: screen('SearchAndShowAll'),
  VeruvForEmployee: screen('VeruvForEmployee'),
  Changecountry: screen('Changecountry'),
};
