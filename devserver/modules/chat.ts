/*
 * Keeps chats in memory and serves them over GraphQL. A message enters through newMessage, which
 * finds or opens a conversation, puts the message at the front of its list, notifies the recipient
 * and publishes to the topics that the two subscriptions follow. Reads go through the same shared
 * state, filtered by membership and, for lists and counts, by the side a conversation is hidden
 * for. Listed conversations are copied together with the viewer's id, because the field resolvers
 * below them count per viewer. reset fills the state from the seeds and runs once at load.
 */
import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { db, type UserRow } from '../db';
import { currentUser, requireUser, type DevContext } from '../context';
import { pubsub } from '../pubsub';
import { state as catalogue } from './discovery';
import { addNotification, state as trips } from './trips';
import {
  AUTO_REPLY_HOST,
  AUTO_REPLY_TEXT,
  CHAT_ADMIN,
  seedConversations,
  type ChatMessageRow,
  type ConversationRow,
} from '../chatSeed';

// Chats: conversations between two members about a listing or a booking, their messages, the
// first message that opens one, pictures, hiding, and the live feeds of new messages and of
// changed conversations. Only members read or follow a conversation.

export const typeDefs = /* GraphQL */ `
  extend type Query {
    conversations(skip: Int, limit: Int): [Conversation]
    conversation(conversation: ID!): ConversationMessages
    getConversationID(user: ID!, booking_id: ID, vehicle_id: ID): ID
  }

  extend type Mutation {
    newMessage(recipient_id: ID!, body: String, image: Upload, booking_id: ID, vehicle_id: ID): [SentMessage]
  }

  extend type Subscription {
    messageCreated(conversation: ID!): ChatMessage
    conversationUpdated: [Conversation]
  }

  type Conversation {
    id: ID!
    last_message: ChatMessage
    un_seen_count: Int
    hide_conversation: String
    vehicle: Vehicle
    booking: Booking
    members: [User]
  }

  type ConversationMessages {
    messages: [ChatMessage]
  }

  type ChatAdminRole {
    name: String
  }

  type ChatAdmin {
    id: ID
    first_name: String
    last_name: String
    role: ChatAdminRole
  }

  type ChatMessage {
    id: ID!
    type: String
    body: String
    image: String
    seen: Boolean
    createdAt: GraphQLDate
    sender: User
    adminId: ChatAdmin
  }

  type SentMessageUser {
    _id: ID
    name: String
  }

  type SentMessage {
    createdAt: GraphQLDate
    text: String
    type: String
    image: String
    user: SentMessageUser
    isAdmin: Boolean
    conversation: ID
  }
`;

/**
 * The single counter next numbers conversations, messages and pictures alike, so an id tells
 * nothing about how many of its own kind exist. It starts again at 1 on reset, together with the
 * rows it numbered.
 */
const state = {
  conversations: [] as ConversationRow[],
  /** uploaded chat pictures by stored path */
  pictures: new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>(),
  next: 1,
};

// ---- live subscriptions (the tests wait until the other side listens) ----

type LiveEntry = { user: string | null; topic: string };
/**
 * Keyed by a running number rather than by user or topic, so one user following the same topic
 * twice gives two entries, and ending one leaves the other in place.
 */
const live = new Map<number, LiveEntry>();
let nextLive = 1;

/** Who follows what right now. */
export function liveSubscriptions(): LiveEntry[] {
  return [...live.values()];
}

/**
 * Wraps a feed so that live shows it from its first pull until it ends. All calls pass through to
 * the source iterator; the wrapper adds the bookkeeping and changes no value.
 */
function tracked<T>(source: AsyncIterable<T>, entry: LiveEntry): AsyncIterableIterator<T> {
  const iterator = source[Symbol.asyncIterator]();
  const key = nextLive++;
  let started = false;
  const end = () => {
    live.delete(key);
  };
  const wrapper: AsyncIterableIterator<T> = {
    next: () => {
      // The source is pulled before the entry is set, and its result is awaited later. Whoever
      // sees the entry can therefore publish without the event being missed; setting it first or
      // after the await would break that.
      const pending = iterator.next();
      // the first pull registers the listener
      if (!started) {
        started = true;
        live.set(key, entry);
      }
      return pending.then((r) => {
        if (r.done) end();
        return r;
      });
    },
    return: async (value?: unknown) => {
      // A feed can end by itself, by return or by throw, and more than one of these may happen.
      // Deleting a key that is already gone does nothing, so end may run twice.
      end();
      // An iterator need not have a return method; the fallback still tells the consumer that the
      // feed is done.
      return (await iterator.return?.(value)) ?? { done: true, value: undefined };
    },
    throw: async (error?: unknown) => {
      end();
      if (iterator.throw) return iterator.throw(error);
      throw error;
    },
    [Symbol.asyncIterator]() {
      return wrapper;
    },
  };
  return wrapper;
}

/**
 * Passes on the values that keep accepts and drops the rest without waking the consumer. Being a
 * generator, it touches the source at the first pull, which is why tracked counts a feed as live
 * from then on.
 */
async function* only<T>(source: AsyncIterable<T>, keep: (value: T) => boolean): AsyncGenerator<T> {
  for await (const value of source) if (keep(value)) yield value;
}

// ---- pictures ----

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);
/**
 * 8 × 1024 × 1024 = 8,388,608 bytes. A file of exactly this size is still accepted, since
 * keepPicture refuses only what is above it.
 */
const KEEP_AT_MOST = 8 * 1024 * 1024;

/** The full-size copy's address: the name up to its first ".png", then "0.png". */
export function fullPicturePath(path: string): string {
  // For example "chat/ch-conv-n1/ch-pic-3.png" gives "chat/ch-conv-n1/ch-pic-30.png". A path
  // without ".png" just gets "0.png" at its end.
  const at = path.indexOf('.png');
  return `${at >= 0 ? path.slice(0, at) : path}0.png`;
}

/** Serves an uploaded chat picture and its full-size copy, before the drawn stand-ins. */
export const chatPictures: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    if (request.method !== 'GET' || !url.pathname.startsWith('/chat/')) return;
    // The stored keys have no leading slash, so it is cut off before the lookup.
    const kept = state.pictures.get(decodeURIComponent(url.pathname.slice(1)));
    // Returning without a response lets the request go on to later handlers, so a path that is not
    // in the map is not answered with an error here.
    if (!kept) return;
    endResponse(new fetchAPI.Response(kept.bytes, { headers: { 'content-type': kept.type, 'cache-control': 'no-store' } }));
  },
};

type FileLike = { type?: string; size?: number; arrayBuffer?: () => Promise<ArrayBuffer> };

/**
 * Takes the upload, which may still be a promise, and returns the path under which chatPictures
 * serves it. Type and stated size are checked before the bytes are read into memory. The path ends
 * in ".png" for JPEG and WebP too; the type kept beside the bytes is what sets the content type.
 */
async function keepPicture(value: unknown, conversation: string): Promise<string> {
  const file = ((await value) ?? {}) as FileLike;
  const type = String(file.type ?? '');
  if (!PICTURE_TYPES.has(type) || typeof file.arrayBuffer !== 'function') throw new GraphQLError('Only PNG, JPEG or WebP pictures can be sent');
  if (Number(file.size ?? 0) > KEEP_AT_MOST) throw new GraphQLError('A picture may be at most 8 MB');
  const bytes = new Uint8Array(await file.arrayBuffer());
  // the stored name is ours: nothing the sender named reaches the path
  const path = `chat/${conversation}/ch-pic-${state.next++}.png`;
  state.pictures.set(path, { bytes, type });
  // The full-size address holds the same bytes, so both paths answer with the picture as it was
  // sent.
  state.pictures.set(fullPicturePath(path), { bytes, type });
  return path;
}

// ---- rules ----

const vehicleOf = (id: string | null) => (id ? (catalogue.vehicles.find((v) => v.id === id) ?? null) : null);
const bookingOf = (id: string | null) => (id ? (trips.bookings.find((b) => b.id === id) ?? null) : null);
const userOf = (id: string | null) => (id ? (db.users.find((u) => u.id === id) ?? null) : null);
/**
 * Null for a missing id, an unknown listing or a listing without an owner. Callers compare the
 * result with a user id, so none of these cases makes anyone the owner.
 */
const ownerOfVehicle = (id: string | null) => (vehicleOf(id)?.owner as { id?: string } | undefined)?.id ?? null;

const isMember = (c: ConversationRow, userId: string) => c.members.includes(userId);

/** A member's side: "host" for the owner of the listing it is about (directly or through the booking), else "renter". */
export function sideOf(c: ConversationRow, userId: string): 'host' | 'renter' {
  // A booking takes precedence over the conversation's own vehicle. If the booking or its listing
  // cannot be found, nobody matches as owner and both members count as "renter".
  const listing = c.booking ? (bookingOf(c.booking)?.vehicle ?? null) : c.vehicle;
  return ownerOfVehicle(listing) === userId ? 'host' : 'renter';
}

/**
 * Hiding is kept per side, not per user id. Rows without a hiddenFor list count as hidden for
 * nobody.
 */
const hiddenFrom = (c: ConversationRow, userId: string) => (c.hiddenFor ?? []).includes(sideOf(c, userId));

/**
 * Gives the same error for an unknown id and for someone else's conversation, so the answer does
 * not reveal that a conversation exists.
 */
function memberConversation(id: unknown, user: UserRow): ConversationRow {
  const found = state.conversations.find((c) => c.id === id);
  if (!found || !isMember(found, user.id)) throw new GraphQLError('Conversation not found');
  return found;
}

function findConversation(a: string, b: string, booking: string | null, vehicle: string | null): ConversationRow | null {
  // The order of the two users does not matter. A booking id wins over a vehicle id, and a vehicle
  // matches only conversations without a booking, so a chat about a listing and one about a
  // booking of that listing stay apart. With neither id the result is null.
  return (
    state.conversations.find(
      (c) =>
        isMember(c, a) &&
        isMember(c, b) &&
        (booking ? c.booking === booking : vehicle ? c.vehicle === vehicle && c.booking === null : false),
    ) ?? null
  );
}

// A first message may open a chat only between a listing's owner and someone else, or between
// a booking's renter and its listing's owner.
function mayOpen(sender: string, recipient: string, booking: string | null, vehicle: string | null): boolean {
  if (booking) {
    const row = bookingOf(booking);
    if (!row) return false;
    // The owner may be null here, which is harmless: sender and recipient are strings and never
    // equal it. Both must be in the set and differ, so exactly one is the renter and the other the
    // owner.
    const parties = new Set([row.renter, ownerOfVehicle(row.vehicle)]);
    return parties.has(sender) && parties.has(recipient) && sender !== recipient;
  }
  const owner = ownerOfVehicle(vehicle);
  // One of the two has to own the listing, in either role, so an owner may also write first. That
  // sender and recipient differ is checked by newMessage before this call.
  return owner !== null && (owner === sender || owner === recipient);
}

const fullName = (u: UserRow | null) => (u ? `${u.profile.first_name} ${u.profile.last_name}` : '');

type Published = { message: ChatMessageRow; causedBy: string };

/**
 * Sends the message to the conversation's topic and a short notice to each member's own topic, the
 * writer's included. causedBy names the user whose action led to the event, which for an automatic
 * reply is not its author.
 */
function publish(c: ConversationRow, message: ChatMessageRow, causedBy: string): void {
  pubsub.publish(`messageCreated:${c.id}`, { message, causedBy } satisfies Published);
  for (const member of c.members) pubsub.publish(`conversationUpdated:${member}`, { conversation: c.id, causedBy });
}

function store(c: ConversationRow, row: Omit<ChatMessageRow, 'id' | 'seen' | 'createdAt'>, at: Date): ChatMessageRow {
  const message: ChatMessageRow = { ...row, id: `ch-msg-n${state.next++}`, seen: false, createdAt: at.toISOString() };
  // Messages are kept newest first. last_message and the sorting of the list both read index 0, so
  // appending at the end would break them.
  c.messages.unshift(message);
  return message;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * __viewer is who is looking. It lives on the copies handed to the resolvers, not on the stored
 * rows, because unread counts differ between the two members.
 */
type Viewed = ConversationRow & { __viewer: string };

/** Seeds of other areas whose conversations join at every reset. */
export const moreConversations: ((now: number) => ConversationRow[])[] = [];

export function reset(): void {
  const now = Date.now();
  state.conversations = seedConversations(now);
  for (const seed of moreConversations) state.conversations.push(...seed(now));
  state.pictures.clear();
  state.next = 1;
}
// At this first call moreConversations is still empty, so seeds pushed by other modules join from
// the next reset on.
reset();

/** What others wrote to a member in the conversations the member sees, not yet read. */
export function unseenMessagesOf(userId: string): number {
  // A message from the chat admin has a null sender, which differs from every user id, so it
  // counts as unread for both members until one of them opens the conversation.
  return state.conversations
    .filter((c) => isMember(c, userId) && !hiddenFrom(c, userId))
    .reduce((sum, c) => sum + c.messages.filter((m) => m.sender !== userId && !m.seen).length, 0);
}

export const resolvers = {
  Query: {
    unSeenMessagesCount: (_: unknown, __: unknown, ctx: DevContext) => unseenMessagesOf(requireUser(ctx).id),
    conversations: (_: unknown, args: { skip?: number | null; limit?: number | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      // The default is 15 and the range 0 to 100. With skip 2 and limit 15 the page starts at row
      // 30.
      const limit = Math.min(Math.max(args.limit ?? 15, 0), 100);
      // skip is a page index
      const start = Math.max(args.skip ?? 0, 0) * limit;
      // ISO timestamps in UTC sort as text in time order. A conversation without messages gives an
      // empty string and so comes last.
      const newest = (c: ConversationRow) => c.messages[0]?.createdAt ?? '';
      return state.conversations
        .filter((c) => isMember(c, user.id) && !hiddenFrom(c, user.id))
        .sort((a, b) => newest(b).localeCompare(newest(a)) || a.id.localeCompare(b.id))
        .slice(start, start + limit)
        .map((c): Viewed => ({ ...c, __viewer: user.id }));
    },
    conversation: (_: unknown, args: { conversation: string }, ctx: DevContext) => {
      const user = requireUser(ctx);
      const c = memberConversation(args.conversation, user);
      // what was written to this member is seen now that it is read
      const answer = c.messages.map((m) => ({ ...m }));
      for (const m of c.messages) {
        if (m.sender !== user.id) m.seen = true;
      }
      return { messages: answer };
    },
    getConversationID: (_: unknown, args: { user: string; booking_id?: string | null; vehicle_id?: string | null }, ctx: DevContext) => {
      const user = requireUser(ctx);
      return findConversation(user.id, args.user, args.booking_id ?? null, args.booking_id ? null : (args.vehicle_id ?? null))?.id ?? null;
    },
  },

  Mutation: {
    newMessage: async (
      _: unknown,
      args: { recipient_id: string; body?: string | null; image?: unknown; booking_id?: string | null; vehicle_id?: string | null },
      ctx: DevContext,
    ) => {
      const user = requireUser(ctx);
      const recipient = userOf(args.recipient_id);
      if (!recipient || recipient.id === user.id) throw new GraphQLError('Recipient not found');
      const body = text(args.body).trim();
      const hasImage = args.image != null;
      if (!hasImage && !body) throw new GraphQLError('A message needs a text or a picture');
      const booking = args.booking_id ?? null;
      const vehicle = booking ? null : (args.vehicle_id ?? null);
      if (!booking && !vehicle) throw new GraphQLError('A message is about a listing or a booking');

      let c = findConversation(user.id, recipient.id, booking, vehicle);
      if (!c) {
        // This rule is applied only when a chat is opened. Once a conversation exists, its members
        // can go on writing without passing it again.
        if (!mayOpen(user.id, recipient.id, booking, vehicle)) throw new GraphQLError('You cannot start this conversation');
        c = { id: `ch-conv-n${state.next++}`, members: [user.id, recipient.id], vehicle, booking, hidden: 'none', messages: [] };
        state.conversations.push(c);
      }
      // The conversation must be settled first because its id is part of the picture's path.
      const image = hasImage ? await keepPicture(args.image, c.id) : null;
      const now = new Date();
      // A picture message is stored with a null body, whether or not a text came with it.
      const sent = store(c, { type: image ? 'image' : 'text', body: image ? null : body, image, sender: user.id, adminId: null }, now);
      // a new message lists the conversation again on both sides, and the recipient counts it
      c.hiddenFor = [];
      recipient.notificationCount += 1;
      addNotification({
        user: recipient.id,
        type: 'MESSAGE',
        status: null,
        from: user.id,
        vehicle: c.vehicle ?? bookingOf(c.booking)?.vehicle ?? null,
        booking: c.booking,
        conversation: c.id,
        at: now,
      });
      // Published after storing and counting, so a listener that reads back at once finds the
      // message and the new counts.
      publish(c, sent, user.id);
      const entries = [
        {
          createdAt: sent.createdAt,
          text: sent.body ?? '',
          type: sent.type,
          image: sent.image,
          user: { _id: user.id, name: fullName(user) },
          isAdmin: false,
          conversation: c.id,
        },
      ];
      if (recipient.id === AUTO_REPLY_HOST) {
        // The extra millisecond gives the reply a later time than the message it answers, so the
        // two keep their order when sorted by time.
        const reply = store(c, { type: 'text', body: AUTO_REPLY_TEXT, image: null, sender: null, adminId: CHAT_ADMIN.id }, new Date(now.getTime() + 1));
        // the sender sees the reply from the answer; the other member from the feed
        publish(c, reply, user.id);
        entries.push({
          createdAt: reply.createdAt,
          text: AUTO_REPLY_TEXT,
          type: 'text',
          image: null,
          user: { _id: CHAT_ADMIN.id, name: `${CHAT_ADMIN.first_name} ${CHAT_ADMIN.last_name}` },
          isAdmin: true,
          conversation: c.id,
        });
      }
      return entries;
    },
  },

  Subscription: {
    messageCreated: {
      subscribe: (_: unknown, args: { conversation: string }, ctx: DevContext) => {
        const user = currentUser(ctx);
        if (!user) throw new GraphQLError('You must be signed in');
        memberConversation(args.conversation, user);
        const topic = `messageCreated:${args.conversation}`;
        // the subscriber's own sends come back in their answers, not here
        return tracked(only(pubsub.subscribe(topic), (e) => (e as Published).causedBy !== user.id), { user: user.id, topic });
      },
      resolve: (event: unknown) => (event as Published).message,
    },
    conversationUpdated: {
      subscribe: (_: unknown, __: unknown, ctx: DevContext) => {
        const user = currentUser(ctx);
        if (!user) throw new GraphQLError('You must be signed in');
        const topic = `conversationUpdated:${user.id}`;
        return tracked(pubsub.subscribe(topic), { user: user.id, topic });
      },
      // The event carries just an id; the row is looked up at delivery and so shows the current
      // state. If it is gone after a reset, or the user is not a member, the event resolves to an
      // empty list. Unlike messageCreated, this feed also reports the user's own sends.
      resolve: (event: unknown, _: unknown, ctx: DevContext) => {
        const user = currentUser(ctx);
        const id = (event as { conversation: string }).conversation;
        const c = state.conversations.find((row) => row.id === id);
        return c && user && isMember(c, user.id) ? [{ ...c, __viewer: user.id }] : [];
      },
    },
  },

  Conversation: {
    last_message: (c: ConversationRow) => c.messages[0] ?? null,
    un_seen_count: (c: Viewed) => c.messages.filter((m) => m.sender !== c.__viewer && !m.seen).length,
    hide_conversation: (c: ConversationRow) => c.hidden,
    vehicle: (c: ConversationRow) => vehicleOf(c.vehicle),
    // The viewer is handed on to the booking row, as it was to the conversation.
    booking: (c: Viewed) => {
      const row = bookingOf(c.booking);
      return row ? { ...row, __viewer: c.__viewer } : null;
    },
    members: (c: ConversationRow) => c.members.map((id) => userOf(id)).filter(Boolean),
  },

  ChatMessage: {
    sender: (m: ChatMessageRow) => userOf(m.sender),
    adminId: (m: ChatMessageRow) => (m.adminId === CHAT_ADMIN.id ? CHAT_ADMIN : null),
  },
};

const HIDE_TYPES = new Set(['host', 'renter', 'none']);

/** The garage's `hideConversation`: a member hides a conversation for a side, or shows it again with "none". */
export function hideConversationFor(args: { id: string; hide_type?: string | null }, user: UserRow): { id: string; hide_conversation: string } {
  const c = memberConversation(args.id, user);
  const asked = args.hide_type ?? 'none';
  if (!HIDE_TYPES.has(asked)) throw new GraphQLError('Unknown hide type');
  // the side is the caller's own in this conversation, whatever side was named
  const side = sideOf(c, user.id);
  // The caller's side is taken out first and then added again if asked for, so hiding twice leaves
  // one entry and the other side's choice stays untouched. A renter who sends "host" ends up
  // hiding for "renter", and that is what the answer says.
  const others = (c.hiddenFor ?? []).filter((s) => s !== side);
  c.hiddenFor = asked === 'none' ? others : [...others, side];
  const hide = asked === 'none' ? 'none' : side;
  // hidden holds the latest choice made by either member and is what the API shows; the filtering
  // of lists and counts uses hiddenFor.
  c.hidden = hide;
  return { id: c.id, hide_conversation: hide };
}
