import type { ScreenMap } from '../core/navigation/types';
import type { HostingParams } from './hostingParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The host's garage, loaded when its route first opens.
export const hostingScreens: ScreenMap<HostingParams> = {
  GaragePage: lazyScreen(() => import('./GaragePage')),
  Transaction: lazyScreen(() => import('./wallet/Transaction')),
};
