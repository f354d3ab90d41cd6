import type { ScreenMap } from '../core/navigation/types';
import type { PermitParams } from './permitParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// The driving permit application, loaded when its route first opens.
export const permitScreens: ScreenMap<PermitParams> = {
  IDA: lazyScreen(() => import('./ida/IDA')),
};
