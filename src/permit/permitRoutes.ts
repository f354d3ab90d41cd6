import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The driving permit application, loaded when its route first opens.
export const permitScreens: Record<string, ScreenComponent> = {
  IDA: lazyScreen(() => import('./ida/IDA')),
};
