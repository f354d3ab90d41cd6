/*
 * Builds the users, conversations and notifications of one host's inbox as fresh arrays, leaving
 * it to the caller to store them. The list of people drives both the users and their
 * conversations: a position in it becomes a user id through one shared function, so senders and
 * members match the user records. Conversations and notifications take their times as offsets back
 * from the `now` passed in, so both calls need the same value for their ages to line up.
 */
import type { UserRow } from './db';
import type { ChatMessageRow, ConversationRow } from './chatSeed';
import type { NotificationRow } from './modules/trips';

// The host's inbox: sixteen conversations with the booking chat of the chat seed (one with the
// renter about his Sunny, the oldest, so it lies on the second page), some with unseen
// messages, and twelve notifications over every booking status and two messages.

export const INBOX_HOST = 'u-host';
/** The renter's conversation about the host's listing. */
export const INBOX_RENTER_CHAT = 'ib-conv-0';
/**
 * Used by the renter's conversation and by the renter's message notification, so both point at the
 * same listing.
 */
export const INBOX_RENTER_LISTING = 'veh-12';

/**
 * Position matters: it sets the user id, the phone number, the listing, the age of the
 * conversation and its unseen messages. First names must stay distinct, because the email is made
 * from them.
 */
const PEOPLE: [string, string][] = [
  ['Amal', 'Aziz'],
  ['Bilal', 'Bakr'],
  ['Dana', 'Darwish'],
  ['Emad', 'Essa'],
  ['Farah', 'Fadel'],
  ['Ghada', 'Ghanem'],
  ['Hadi', 'Haddad'],
  ['Iman', 'Idris'],
  ['Jamal', 'Jaber'],
  ['Karim', 'Khalil'],
  ['Lina', 'Latif'],
  ['Maya', 'Mansour'],
  ['Nabil', 'Nasser'],
  ['Omar', 'Othman'],
];

/**
 * Handed out in turn by position, so the seventh person starts again at veh-1.
 */
const HOST_LISTINGS = ['veh-1', 'veh-3', 'veh-4', 'veh-5', 'veh-6', 'veh-12'];

/**
 * Ids count from 1 while positions count from 0: position 0 gives ib-user-1, which writes in
 * ib-conv-1.
 */
export const inboxUserId = (i: number) => `ib-user-${i + 1}`;

/** The people who wrote to the host, made from the seeded renter. */
export function inboxUsers(template: UserRow): UserRow[] {
  return PEOPLE.map(([first, last], i) => {
    // The spread below copies only the top level, so without this deep clone the people would
    // share nested profile values with the template and each other.
    const copy = structuredClone(template);
    return {
      ...copy,
      id: inboxUserId(i),
      token: `dev-token-${inboxUserId(i)}`,
      email: `inbox.${first.toLowerCase()}@example.com`,
      phone: `0097150880${String(i).padStart(4, '0')}`,
      favorites: [],
      notificationCount: 0,
      unseenMessages: 0,
      profile: { ...copy.profile, first_name: first, last_name: last, selfie_image: '' },
    };
  });
}

export function inboxConversations(now: number): ConversationRow[] {
  // Counts minutes back from `now`, so a larger number means an older message.
  const at = (minutes: number) => new Date(now - minutes * 60 * 1000).toISOString();
  const message = (id: string, body: string, sender: string, minutes: number, seen: boolean): ChatMessageRow => ({
    id,
    type: 'text',
    body,
    image: null,
    sender,
    adminId: null,
    seen,
    createdAt: at(minutes),
  });
  const rows: ConversationRow[] = PEOPLE.map(([first], i) => {
    const id = `ib-conv-${i + 1}`;
    const person = inboxUserId(i);
    // every third one has messages the host has not read
    const unseen = i % 3 === 0 ? (i % 2 === 0 ? 2 : 1) : 0;
    // Conversations lie an hour apart, the first about two hours back and the fourteenth about
    // fifteen, so the rows come out newest first.
    const base = 60 * (i + 2);
    const messages = [
      message(`${id}-m1`, `Hi, ${first} here. Is the car free next week?`, person, base + 10, true),
      message(`${id}-m2`, 'Yes, it is.', INBOX_HOST, base + 5, true),
    ];
    // Each further unseen message is one minute newer. For position 0 the four messages are 130,
    // 125, 120 and 119 minutes old.
    for (let k = 0; k < unseen; k += 1) messages.push(message(`${id}-u${k + 1}`, `Great, ${first} will book it.`, person, base - k, false));
    // Messages are pushed oldest first and reversed here, so index 0 holds the latest one.
    return { id, members: [person, INBOX_HOST], vehicle: HOST_LISTINGS[i % HOST_LISTINGS.length], booking: null, hidden: 'none', messages: messages.reverse() };
  });
  // These messages are already written newest first, as no reversal follows. At twenty days old,
  // this row must stay last to keep the order.
  rows.push({
    id: INBOX_RENTER_CHAT,
    members: ['u-renter', INBOX_HOST],
    vehicle: INBOX_RENTER_LISTING,
    booking: null,
    hidden: 'none',
    messages: [
      message('ib-conv-0-m2', 'It is, from the weekend on.', INBOX_HOST, 60 * 24 * 20, true),
      message('ib-conv-0-m1', 'Is the Sunny free in March?', 'u-renter', 60 * 24 * 20 + 30, true),
    ],
  });
  return rows;
}

/**
 * `fresh` and `opened` are shorthand for the two seen flags and do not reach the finished rows.
 */
type Spec = Pick<NotificationRow, 'type' | 'status' | 'from' | 'vehicle' | 'booking'> & { fresh?: boolean; opened?: boolean };

/** Twelve notifications of the host, newest first; the first five are new to the list. */
export function inboxNotifications(now: number): NotificationRow[] {
  const specs: Spec[] = [
    { type: 'BOOKING', status: 'PENDING', from: 'u-traveller', vehicle: 'veh-1', booking: 'trip-01', fresh: true },
    { type: 'BOOKING', status: 'REJECTED', from: 'u-host-company', vehicle: 'veh-10', booking: 'trip-13', fresh: true },
    { type: 'MESSAGE', status: null, from: 'u-renter', vehicle: INBOX_RENTER_LISTING, booking: null, fresh: true },
    // starts in two days, not yet begun
    { type: 'BOOKING', status: 'APPROVED', from: 'u-traveller', vehicle: 'veh-4', booking: 'trip-12', fresh: true },
    // began a day ago
    { type: 'BOOKING', status: 'APPROVED', from: 'u-traveller', vehicle: 'veh-4', booking: 'trip-06', fresh: true },
    { type: 'BOOKING', status: 'INSTANCE_APPROVED', from: 'u-traveller', vehicle: 'veh-3', booking: 'trip-10', opened: true },
    { type: 'BOOKING', status: 'RENTER_CANCEL', from: 'u-traveller', vehicle: 'veh-1', booking: 'trip-16' },
    { type: 'BOOKING', status: 'RENTER_CANCEL_AFTER_CONFIRM', from: 'u-traveller', vehicle: 'veh-5', booking: 'trip-21', opened: true },
    { type: 'BOOKING', status: 'HOST_CANCEL_AFTER_CONFIRM', from: 'u-host-company', vehicle: 'veh-10', booking: 'trip-18' },
    { type: 'BOOKING', status: 'AUTO_REJECT', from: 'u-traveller', vehicle: 'veh-12', booking: 'trip-15', opened: true },
    { type: 'MESSAGE', status: null, from: null, vehicle: 'veh-1', booking: null, opened: true },
    { type: 'BOOKING', status: 'PENDING', from: 'u-traveller', vehicle: 'veh-2', booking: 'trip-02', opened: true },
  ];
  // The flags are independent: a row with neither, such as the one for trip-16, has been counted
  // as seen but not opened.
  return specs.map(({ fresh, opened, ...spec }, i) => {
    // Steps of two hours: the first is two hours old, the twelfth a full day, so list order is
    // also time order.
    const at = new Date(now - (i + 1) * 2 * 3600 * 1000).toISOString();
    return {
      ...spec,
      id: `ib-note-${String(i + 1).padStart(2, '0')}`,
      user: INBOX_HOST,
      is_seen: opened === true,
      is_counter_seen: fresh !== true,
      createdAt: at,
      updatedAt: at,
      conversation: null,
    };
  });
}
