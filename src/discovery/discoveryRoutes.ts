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

/**
 * Fetches the area, then hands `runAhead` the modules the home's first frame runs, to be run
 * before its route opens. Mounts nothing and sends nothing to the server.
 */
export function prepareHome(runAhead: (steps: readonly (() => unknown)[]) => void): void {
  loadArea().then(
    (area) => runAhead(area.homeFrameModules),
    () => undefined,
  );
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
