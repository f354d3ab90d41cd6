import type { ScreenComponent } from '../navigation/types';
import { lazyScreen } from '../navigation/lazyScreen';
import type * as HomeSync from './HomeSyncPlaceholder';

// The home screen's stand-in, loaded when the home route first opens like the screen it
// stands in for.
export const sessionScreens: Record<string, ScreenComponent> = {
  HomePage: lazyScreen(
    () => import('./HomeSyncPlaceholder'),
    (m: typeof HomeSync) => m.sessionPlaceholderScreens.HomePage,
  ),
};
