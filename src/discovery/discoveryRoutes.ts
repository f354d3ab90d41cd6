import type { ScreenComponent } from '../core/navigation/types';
import HomeScreen from './home/HomeScreen';

// Screens of discovery by route key.
export const discoveryScreens: Record<string, ScreenComponent> = {
  HomePage: HomeScreen,
};
