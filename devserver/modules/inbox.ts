import { db } from '../db';
import { moreConversations } from './chat';
import { moreNotifications, putSeedUsers } from './trips';
import { INBOX_HOST, inboxConversations, inboxNotifications, inboxUsers } from '../inboxSeed';

// The host's inbox: its people, conversations and notifications join the chat and trips seeds,
// and the host's counts start from what those hold.

export const typeDefs = '';

export const resolvers = {};

moreConversations.push(inboxConversations);
moreNotifications.push(inboxNotifications);

export function reset(): void {
  putSeedUsers(inboxUsers);
  const host = db.users.find((u) => u.id === INBOX_HOST);
  if (host) {
    // the seeds are the same at every reset; his unread messages are counted from the chats
    const now = Date.now();
    host.notificationCount = inboxNotifications(now).filter((n) => !n.is_counter_seen).length;
  }
}
