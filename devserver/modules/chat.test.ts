import { print } from 'graphql';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import { createTestServer } from '../testServer';
import { documentSender, type Answer } from '../graphqlTestClient';
import { SEED_TOKENS } from '../db';
import { startDevServer } from '../server';
import { CLEAR_CHAT } from '../../src/hosting/documents/miscMutationDocs';
import {
  ConversationIdQl,
  ConversationQl,
  ConversationsCountQl,
  ConversationsQl,
  newMessageQl,
  newMessageSubscribeQl,
} from '../../src/messaging/chatQueries';
import { AUTO_REPLY_HOST, AUTO_REPLY_LISTING, CHAT_BOOKING } from '../chatSeed';
import { fullPicturePath } from './chat';

const server = createTestServer();

const send = documentSender(server);

const OUTSIDER = 'dev-token-hs-host2';

beforeEach(() => server.reset());

describe('conversations on the sample server', () => {
  it('finds the seeded booking chat for both members and shows its messages newest first, to members only', async () => {
    const asRenter = await send(ConversationIdQl, { Id: 'u-host', bookingId: CHAT_BOOKING }, SEED_TOKENS.renter);
    const asHost = await send(ConversationIdQl, { Id: 'u-renter', bookingId: CHAT_BOOKING }, SEED_TOKENS.host);
    expect(asRenter.data?.getConversationID).toBe('ch-conv-1');
    expect(asHost.data?.getConversationID).toBe('ch-conv-1');
    expect((await send(ConversationIdQl, { Id: AUTO_REPLY_HOST, vehicleId: AUTO_REPLY_LISTING }, SEED_TOKENS.renter)).data?.getConversationID).toBeNull();

    const loaded = await send(ConversationQl, { Id: 'ch-conv-1' }, SEED_TOKENS.renter);
    const messages = (loaded.data?.conversation as { messages: { id: string; sender: unknown; adminId: { first_name: string } | null }[] }).messages;
    expect(messages.map((m) => m.id)).toEqual(['ch-msg-3', 'ch-msg-2', 'ch-msg-1']);
    expect(messages[0]).toMatchObject({ sender: null, adminId: { first_name: 'Veruv' } });

    const refused = await send(ConversationQl, { Id: 'ch-conv-1' }, OUTSIDER);
    expect(refused.errors?.[0].message).toBe('Conversation not found');
  });

  it('marks what the other member wrote as seen once it is read, not what the reader wrote', async () => {
    const sent = await send(newMessageQl, { recipientId: 'u-host', bookingId: CHAT_BOOKING, body: 'Are we still on?' }, SEED_TOKENS.renter);
    expect(sent.errors).toBeUndefined();
    const unseen = async (token: string) =>
      ((await send(ConversationsQl, { skip: 0, limit: 15 }, token)).data?.conversations as { id: string; un_seen_count: number }[]).find(
        (c) => c.id === 'ch-conv-1',
      )?.un_seen_count;
    expect(await unseen(SEED_TOKENS.host)).toBe(1);
    await send(ConversationQl, { Id: 'ch-conv-1' }, SEED_TOKENS.renter);
    expect(await unseen(SEED_TOKENS.host)).toBe(1);
    await send(ConversationQl, { Id: 'ch-conv-1' }, SEED_TOKENS.host);
    expect(await unseen(SEED_TOKENS.host)).toBe(0);
  });

  it("counts the badge from the member's conversations: a new message raises it, a read one lowers it", async () => {
    const badge = async (token: string) => (await send(ConversationsCountQl, {}, token)).data?.unSeenMessagesCount as number;
    const listed = async (token: string) =>
      ((await send(ConversationsQl, { skip: 0, limit: 100 }, token)).data?.conversations as { un_seen_count: number }[]).reduce(
        (sum, c) => sum + c.un_seen_count,
        0,
      );
    const before = await badge(SEED_TOKENS.host);
    expect(before).toBe(await listed(SEED_TOKENS.host));
    await send(newMessageQl, { recipientId: 'u-host', bookingId: CHAT_BOOKING, body: 'Are we still on?' }, SEED_TOKENS.renter);
    await send(newMessageQl, { recipientId: 'u-host', bookingId: CHAT_BOOKING, body: 'Hello?' }, SEED_TOKENS.renter);
    expect(await badge(SEED_TOKENS.host)).toBe(before + 2);
    expect(await badge(SEED_TOKENS.renter)).toBe(await listed(SEED_TOKENS.renter));
    await send(ConversationQl, { Id: 'ch-conv-1' }, SEED_TOKENS.host);
    expect(await badge(SEED_TOKENS.host)).toBe(await listed(SEED_TOKENS.host));
    expect(await badge(SEED_TOKENS.host)).toBeLessThan(before + 2);
  });

  it('opens a listing chat with the first message and adds the automatic reply as entry 1', async () => {
    const answer = await send(newMessageQl, { recipientId: AUTO_REPLY_HOST, vehicleId: AUTO_REPLY_LISTING, body: 'Is it free?' }, SEED_TOKENS.renter);
    const entries = answer.data?.newMessage as { text: string; isAdmin: boolean; conversation: string }[];
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatchObject({ text: 'Is it free?', isAdmin: false });
    expect(entries[1].isAdmin).toBe(true);
    expect(entries[1].conversation).toBe(entries[0].conversation);
    const again = await send(ConversationIdQl, { Id: AUTO_REPLY_HOST, vehicleId: AUTO_REPLY_LISTING }, SEED_TOKENS.renter);
    expect(again.data?.getConversationID).toBe(entries[0].conversation);
    // the seeded host's chats have no automatic reply
    const booked = await send(newMessageQl, { recipientId: 'u-host', bookingId: CHAT_BOOKING, body: 'Hi' }, SEED_TOKENS.renter);
    expect(booked.data?.newMessage).toHaveLength(1);
  });

  it.each([
    ['a booking the two are not parties of', { recipientId: 'u-host', bookingId: CHAT_BOOKING, body: 'Hi' }, OUTSIDER, 'You cannot start this conversation'],
    ['a listing neither of them owns', { recipientId: 'u-renter', vehicleId: AUTO_REPLY_LISTING, body: 'Hi' }, OUTSIDER, 'You cannot start this conversation'],
    ['oneself', { recipientId: 'u-renter', vehicleId: 'veh-1', body: 'Hi' }, SEED_TOKENS.renter, 'Recipient not found'],
    ['an empty text', { recipientId: 'u-host', bookingId: CHAT_BOOKING, body: '   ' }, SEED_TOKENS.renter, 'A message needs a text or a picture'],
    ['no listing or booking', { recipientId: 'u-host', body: 'Hi' }, SEED_TOKENS.renter, 'A message is about a listing or a booking'],
  ])('refuses a message to %s', async (_what, variables, token, message) => {
    expect((await send(newMessageQl, variables, token)).errors?.[0].message).toBe(message);
  });

  it('stores a sent picture under our own name and serves it with its full-size copy', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: print(newMessageQl), variables: { recipientId: 'u-host', bookingId: CHAT_BOOKING, image: null } }));
    form.append('map', JSON.stringify({ 0: ['variables.image'] }));
    form.append('0', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), '../../evil name.png');
    const res = await server.fetch('http://any/graphql', { method: 'POST', headers: { authorization: `Bearer ${SEED_TOKENS.renter}` }, body: form });
    const answer = (await res.json()) as Answer;
    const entry = (answer.data?.newMessage as { type: string; image: string }[])[0];
    expect(entry.type).toBe('image');
    expect(entry.image).toMatch(/^chat\/ch-conv-1\/ch-pic-\d+\.png$/);
    for (const path of [entry.image, fullPicturePath(entry.image)]) {
      const picture = await server.fetch(`http://any/${path}`);
      expect(Array.from(new Uint8Array(await picture.arrayBuffer()))).toEqual([137, 80, 78, 71, 1, 2, 3]);
    }
  });

  it.each([
    ['a.png', 'a0.png'],
    ['a', 'a0.png'],
    ['chat/x.png?w=1', 'chat/x0.png'],
  ])('the full view of %s is %s', (path, full) => {
    expect(fullPicturePath(path)).toBe(full);
  });

  it("hides a conversation for a member's side and shows it again, for members only", async () => {
    expect((await send(CLEAR_CHAT, { id: 'ch-conv-1', hide_type: 'renter' }, SEED_TOKENS.renter)).data?.hideConversation).toEqual({
      id: 'ch-conv-1',
      hide_conversation: 'renter',
    });
    expect((await send(CLEAR_CHAT, { id: 'ch-conv-1', hide_type: 'none' }, OUTSIDER)).errors?.[0].message).toBe('Conversation not found');
  });
});

describe('the live message feed', () => {
  it("refuses a non-member, and brings a member the other side's messages but not their own", async () => {
    const running = await startDevServer({ host: '127.0.0.1', port: 0 });
    const clientOf = (token: string) => createClient({ url: running.wsUrl, webSocketImpl: WebSocket, connectionParams: { authorization: token }, retryAttempts: 0 });
    const host = clientOf(SEED_TOKENS.host);
    const outsider = clientOf(OUTSIDER);
    try {
      const outsiderError = await new Promise<string>((resolve) => {
        outsider.subscribe(
          { query: print(newMessageSubscribeQl), variables: { Id: 'ch-conv-1' } },
          { next: (r) => resolve(String(r.errors?.[0]?.message ?? 'data')), error: (e) => resolve(String((e as Error[])[0]?.message ?? e)), complete: () => undefined },
        );
      });
      expect(outsiderError).toBe('Conversation not found');

      const received: string[] = [];
      host.subscribe(
        { query: print(newMessageSubscribeQl), variables: { Id: 'ch-conv-1' } },
        { next: (r) => received.push(String((r.data?.messageCreated as { body: string }).body)), error: () => undefined, complete: () => undefined },
      );
      const control = async () =>
        ((await (await running.yoga.fetch('http://127.0.0.1/__subscriptions')).json()) as { subscriptions: { user: string; topic: string }[] }).subscriptions;
      for (let i = 0; i < 100 && !(await control()).some((s) => s.user === 'u-host'); i += 1) await new Promise((r) => setTimeout(r, 20));
      expect(await control()).toContainEqual({ user: 'u-host', topic: 'messageCreated:ch-conv-1' });

      const post = (token: string, body: string) =>
        running.yoga.fetch(running.httpUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query: print(newMessageQl), variables: { recipientId: token === SEED_TOKENS.host ? 'u-renter' : 'u-host', bookingId: CHAT_BOOKING, body } }),
        });
      await post(SEED_TOKENS.host, 'from the host');
      await post(SEED_TOKENS.renter, 'from the renter');
      for (let i = 0; i < 100 && received.length === 0; i += 1) await new Promise((r) => setTimeout(r, 20));
      await new Promise((r) => setTimeout(r, 100));
      expect(received).toEqual(['from the renter']);
    } finally {
      await host.dispose();
      await outsider.dispose();
      await running.close();
    }
  });
});
