/*
 * Checks the host's conversations, unseen counts and notifications by sending the app's own
 * documents as the host or the renter. The tests share one server that is reset before each of
 * them. Within a test the order of calls matters, because sending, hiding and reading change what
 * later calls return. The chat between host and renter is the one they act on.
 */
import { createTestServer } from '../testServer';
import { documentSender } from '../graphqlTestClient';
import { SEED_TOKENS } from '../db';
import { CLEAR_CHAT } from '../../src/hosting/documents/miscMutationDocs';
import { ConversationsCountQl, ConversationQl, ConversationsQl, newMessageQl } from '../../src/messaging/chatQueries';
import {
  ListOfNotification,
  NotificationCountQl,
  updateCounterSeen,
} from '../../src/trips/notificationDocuments';
import { INBOX_RENTER_CHAT, INBOX_RENTER_LISTING } from '../inboxSeed';

const server = createTestServer();

const send = documentSender(server);

type Listed = { id: string; un_seen_count: number; members: { id: string }[] };
/**
 * `skip` is a page index here: 1 asks for the rows after the first 15. An answer without data
 * becomes an empty list, so a failed query shows up as a wrong length.
 */
const pageOf = async (skip: number, token: string = SEED_TOKENS.host) =>
  ((await send(ConversationsQl, { skip, limit: 15 }, token)).data?.conversations ?? []) as Listed[];

beforeEach(() => server.reset());

describe("the host's inbox", () => {
  it('pages his 16 conversations by page index, his own only, some unseen', async () => {
    const first = await pageOf(0);
    const second = await pageOf(1);
    expect([first.length, second.length]).toEqual([15, 1]);
    // The chat stands alone on the second page. The next test builds on that: hiding it empties
    // the page, and a new message brings it to the front of the first.
    expect(second[0].id).toBe(INBOX_RENTER_CHAT);
    // Sixteen distinct ids prove that no conversation is repeated across the two pages.
    expect(new Set([...first, ...second].map((c) => c.id)).size).toBe(16);
    expect([...first, ...second].every((c) => c.members.some((m) => m.id === 'u-host'))).toBe(true);
    expect(first.filter((c) => c.un_seen_count > 0).length).toBeGreaterThan(0);
    expect((await pageOf(0, SEED_TOKENS.renter)).map((c) => c.id).sort()).toEqual(['ch-conv-1', INBOX_RENTER_CHAT]);
  });

  it("hides for the caller's own side, whatever side was named, until a new message comes", async () => {
    // the host owns the listing: asking for "renter" still hides his side only
    const hidden = await send(CLEAR_CHAT, { id: INBOX_RENTER_CHAT, hide_type: 'renter' }, SEED_TOKENS.host);
    expect(hidden.data?.hideConversation).toEqual({ id: INBOX_RENTER_CHAT, hide_conversation: 'host' });
    // With one of 16 hidden, the remaining 15 just fill page 0, so page 1 is empty.
    expect((await pageOf(1)).map((c) => c.id)).toEqual([]);
    expect((await pageOf(0, SEED_TOKENS.renter)).map((c) => c.id)).toContain(INBOX_RENTER_CHAT);

    // The message names a recipient and a listing, not a conversation, so the server must find the
    // existing chat and bring it back instead of opening another.
    await send(newMessageQl, { recipientId: 'u-host', vehicleId: INBOX_RENTER_LISTING, body: 'Still free?' }, SEED_TOKENS.renter);
    expect((await pageOf(0))[0]).toMatchObject({ id: INBOX_RENTER_CHAT, un_seen_count: 1 });
  });

  it("counts a new message for the recipient, adds a message notification, and reading lowers the count", async () => {
    const count = async () => (await send(ConversationsCountQl, {}, SEED_TOKENS.host)).data?.unSeenMessagesCount as number;
    const notes = async () => (await send(NotificationCountQl, {}, SEED_TOKENS.host)).data?.getNotificationCount as number;
    // Both numbers are read before the message is sent, so the checks below hold whatever the seed
    // starts with.
    const [before, notesBefore] = [await count(), await notes()];
    await send(newMessageQl, { recipientId: 'u-host', vehicleId: INBOX_RENTER_LISTING, body: 'Hello again' }, SEED_TOKENS.renter);
    expect([await count(), await notes()]).toEqual([before + 1, notesBefore + 1]);

    const list = (await send(ListOfNotification, { skip: 0, limit: 10 }, SEED_TOKENS.host)).data?.getNotifications as {
      id: string;
      type: string;
      from: { id: string };
      conversation: { id: string } | null;
      is_counter_seen: boolean;
    }[];
    expect(list[0]).toMatchObject({ type: 'MESSAGE', from: { id: 'u-renter' }, conversation: { id: INBOX_RENTER_CHAT }, is_counter_seen: false });

    // Fetching the conversation as the host is itself what marks it read. The count falls back to
    // exactly `before`, so the new message was the only unseen one in this chat.
    await send(ConversationQl, { Id: INBOX_RENTER_CHAT }, SEED_TOKENS.host);
    expect(await count()).toBe(before);
    // what the list has shown no longer counts as new
    await send(updateCounterSeen, { data: list.map((n) => n.id) }, SEED_TOKENS.host);
    // Sending the same ids again must not lower the count a second time.
    await send(updateCounterSeen, { data: list.map((n) => n.id) }, SEED_TOKENS.host);
    // Each unseen row of the fetched page is subtracted once. If 5 were new before and the page
    // shows 4 unseen, the new message among them, the result is 5 + 1 - 4 = 2.
    expect(await notes()).toBe(notesBefore + 1 - list.filter((n) => !n.is_counter_seen).length);
  });

  it('lists twelve notifications over every status, ten to a page', async () => {
    const page = async (skip: number) =>
      ((await send(ListOfNotification, { skip, limit: 10 }, SEED_TOKENS.host)).data?.getNotifications ?? []) as { status: string | null; type: string; from: unknown }[];
    // Page 0 holds ten rows and page 1 the other two.
    const all = [...(await page(0)), ...(await page(1))];
    expect(all).toHaveLength(12);
    const statuses = new Set(all.map((n) => n.status));
    for (const s of ['PENDING', 'APPROVED', 'INSTANCE_APPROVED', 'REJECTED', 'RENTER_CANCEL', 'RENTER_CANCEL_AFTER_CONFIRM', 'HOST_CANCEL_AFTER_CONFIRM', 'AUTO_REJECT']) {
      expect(statuses.has(s)).toBe(true);
    }
    // Two of the twelve are messages; the first in list order has a sender and the second has
    // null, which the list must return without failing.
    expect(all.filter((n) => n.type === 'MESSAGE').map((n) => n.from === null)).toEqual([false, true]);
  });
});
