import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The host's garage, loaded when its route first opens.
export const hostingScreens: Record<string, ScreenComponent> = {
  GaragePage: lazyScreen(() => import('./GaragePage')),
  Transaction: lazyScreen(() => import('./wallet/Transaction')),
};
