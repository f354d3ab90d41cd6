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
    // the seeds are the same at every reset; the other seeds hold nothing unread for him
    const now = Date.now();
    host.unseenMessages = inboxConversations(now).reduce((sum, c) => sum + c.messages.filter((m) => m.sender !== INBOX_HOST && !m.seen).length, 0);
    host.notificationCount = inboxNotifications(now).filter((n) => !n.is_counter_seen).length;
  }
}
