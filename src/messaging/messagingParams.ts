import type { ChatHeader, ChatParams } from './chat/chatModel';

// What each route of messaging is opened with.
export type MessagingParams = {
  // `page` "notif" asks for the Notifications tab.
  Messages: { page?: string } | undefined;
  InboxPage: undefined;
  Chat: (ChatParams & ChatHeader) | undefined;
};
