import type { ChatParams } from './chat/chatModel';

// What each route of messaging is opened with.
export type MessagingParams = {
  Messages: { page?: unknown } | undefined;
  InboxPage: undefined;
  Chat: (ChatParams & Record<string, unknown>) | undefined;
};
