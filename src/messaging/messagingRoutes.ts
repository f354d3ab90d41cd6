import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Messaging: the chat screen, loaded when its route first opens (its list library is heavy).
export const messagingScreens: Record<string, ScreenComponent> = {
  Chat: lazyScreen(() => import('./chat/Chat')),
};
