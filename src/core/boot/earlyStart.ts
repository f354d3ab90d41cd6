import { prefetchDiscovery } from '../../discovery/discoveryRoutes';

/**
 * Starts fetching what the first screens need, before the root draws. On phones the code and the
 * faces are in the app itself, so there is nothing to fetch.
 */
export function startEarly(): void {}

/**
 * Once the boot screen is drawn: on phones the home's code is made ready while the start
 * requests are out.
 */
export function prefetchHomeAtBoot(): void {
  prefetchDiscovery();
}
