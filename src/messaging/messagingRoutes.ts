import type { ScreenMap } from '../core/navigation/types';
import type { MessagingParams } from './messagingParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

// Messaging: the Activity tab's screen, the conversation list and the chat, each loaded when its
// route first opens (the chat's list library is heavy).
export const messagingScreens: ScreenMap<MessagingParams> = {
  Messages: lazyScreen(() => import('./Messages')),
  InboxPage: lazyScreen(() => import('./inbox/InboxPage')),
  Chat: lazyScreen(() => import('./chat/Chat')),
};
