import type { ScreenComponent } from '../core/navigation/types';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Messaging: the Activity tab's screen, the conversation list and the chat, each loaded when its
// route first opens (the chat's list library is heavy).
export const messagingScreens: Record<string, ScreenComponent> = {
  Messages: lazyScreen(() => import('./Messages')),
  InboxPage: lazyScreen(() => import('./inbox/InboxPage')),
  Chat: lazyScreen(() => import('./chat/Chat')),
};
