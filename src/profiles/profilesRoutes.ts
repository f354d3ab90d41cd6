import type { ScreenMap } from '../core/navigation/types';
import type { ProfilesParams } from './profilesParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The public profiles, each loaded when its route first opens.
export const profilesScreens: ScreenMap<ProfilesParams> = {
  hostProfile: lazyScreen(() => import('./HostProfile')),
  renterProfile: lazyScreen(() => import('./RenterProfile')),
};
