import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The public profiles, each loaded when its route first opens.
export const profilesScreens: Record<string, ScreenComponent> = {
  hostProfile: lazyScreen(() => import('./HostProfile')),
  renterProfile: lazyScreen(() => import('./RenterProfile')),
};
