import type { ScreenComponent } from '../navigation/types';
import Starter from './Starter';

// The boot screen, registered by the navigator under its route key.
export const bootScreens: Record<string, ScreenComponent> = { Starter };
