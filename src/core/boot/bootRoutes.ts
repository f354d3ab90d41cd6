import type { ScreenMap } from '../navigation/types';
import type { BootParams } from './bootParams';
import Starter from './Starter';

// The boot screen, registered by the navigator under its route key.
export const bootScreens: ScreenMap<BootParams> = { Starter };
