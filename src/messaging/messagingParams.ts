import type { ChatHeader, ChatParams } from './chat/chatModel';

// What each route of messaging is opened with.
export type MessagingParams = {
  Messages: { page?: unknown } | undefined;
  InboxPage: undefined;
  Chat: (ChatParams & ChatHeader) | undefined;
};
