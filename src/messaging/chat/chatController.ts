/*
 * Runs one chat between the signed-in user and a recipient, about either a listing or a booking.
 * `open` looks up the conversation, and `initializeChat` then subscribes to its feed and loads its
 * messages; where no conversation exists yet, the answer to the first successful send supplies the
 * id. The displayed list is rebuilt from two sources, `held` for what the server has and `unsent`
 * for what it has not taken. State changes go through `set`, which does nothing after `close`, so
 * requests still under way can finish without reaching the screen.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { getImagePrefix } from '../../core/config';
import { graphqlClient, requestMutationQl, requestQueryQl, subscribeQl } from '../../core/graphql';
import { idText } from '../../core/values';
import { CLEAR_CHAT } from '../../hosting/documents/miscMutationDocs';
import {
  ConversationIdQl,
  ConversationQl,
  isListingChat,
  newMessageQl,
  newMessageSubscribeQl,
  retnerPublicDataQl,
  type MessageRecord,
  type RenterPublicProfile,
  type SentMessageEntry,
} from '../chatQueries';
import { toDisplay, type ChatParams, type DisplayMessage, type OutgoingMessage } from './chatModel';

// The chat's moves: lookup, start, load and feed; sending with its first-message warning; the
// automatic reply's delay; the hide reset; messages that failed to send, kept for another try.
// The screen draws what `onChange` hands it.

export const REPLY_DELAY_MS = 1000;

export const WARNING_TITLE = 'Warning';
export const WARNING_TEXT =
  'Please ensure all bookings are made through the Veruv app, any bookings not made through Veruv are subject to a security deposit held by the host for 25 days!';

export type ChatState = {
  messages: DisplayMessage[];
  busy: boolean;
  conversationId: string | null;
  started: boolean;
  renter: RenterPublicProfile | null;
};

type AlertButton = { text: string; onPress?: () => void };

type FeedHandlers = {
  next: (result: { data?: unknown; error?: unknown }) => void;
  /** the feed's own socket has connected again */
  reconnected: () => void;
};

export type ChatDeps = {
  params: ChatParams;
  token: string;
  userId: string;
  userType: unknown;
  supportLogo: number | string;
  onChange: (state: ChatState) => void;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  dialog: (title: string, message: string) => void;
  /** closes the attachment sheet at the start of every send */
  closeSheet?: () => void;
  /**
   * The optional fields from here down replace the real network calls and timers;
   * `createChatController` falls back to the defaults when they are absent.
   */
  query?: typeof requestQueryQl;
  mutate?: typeof requestMutationQl;
  subscribe?: (token: string, conversationId: string, handlers: FeedHandlers) => () => void;
  fetchRenter?: (token: string, userId: string) => Promise<RenterPublicProfile | null>;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

export type ChatController = {
  open: () => void;
  onSend: (messages: OutgoingMessage[]) => void;
  /** sends a message that failed once more */
  retry: (id: DisplayMessage['_id']) => void;
  /** drops a message that failed */
  discard: (id: DisplayMessage['_id']) => void;
  close: () => void;
  state: () => ChatState;
};

function defaultSubscribe(token: string, conversationId: string, handlers: FeedHandlers): () => void {
  return subscribeQl(newMessageSubscribeQl, { Id: conversationId }, handlers.next, { token, reconnected: handlers.reconnected });
}

/**
 * Turns a failed query into null, because `open` attaches no rejection handler; the renter in the
 * state then simply stays null.
 */
async function defaultFetchRenter(token: string, userId: string): Promise<RenterPublicProfile | null> {
  try {
    const answer = await graphqlClient(token).query({ query: retnerPublicDataQl, variables: { user_id: userId } });
    return answer.data?.retnerPublicData ?? null;
  } catch {
    return null;
  }
}


type Unsent = { message: OutgoingMessage; status: 'failed' | 'sending' };

// Messages that failed to send, per user and chat, oldest first: leaving the chat and coming
// back finds them still there. Kept in memory only.
const unsentByChat = new Map<string, Unsent[]>();

function unsentDisplay({ message, status }: Unsent): DisplayMessage {
  const { image, ...rest } = message;
  // A picked file is drawn from its local uri, since no server address exists for it yet.
  if (typeof image === 'object' && image !== null) return { ...rest, image: image.uri, unsent: status };
  return { ...rest, ...(typeof image === 'string' ? { image } : {}), unsent: status };
}

export function createChatController(deps: ChatDeps): ChatController {
  const query = deps.query ?? requestQueryQl;
  const mutate = deps.mutate ?? requestMutationQl;
  const subscribe = deps.subscribe ?? defaultSubscribe;
  const fetchRenter = deps.fetchRenter ?? defaultFetchRenter;
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout>));
  const { params } = deps;
  const listing = isListingChat(params);
  const recipientId = idText(params.reception?.id);

  let state: ChatState = { messages: [], busy: false, conversationId: null, started: false, renter: null };
  // the messages the server has: loaded, sent and from the feed, newest first
  let held: DisplayMessage[] = [];
  // For user u1, recipient r2 and vehicle v3 the key is "u1|r2|v:v3". The v: and b: prefixes keep
  // a listing and a booking with the same id apart.
  const chatKey = [deps.userId, recipientId, listing ? `v:${idText(params.vehicle?.id)}` : `b:${idText(params.booking?.id)}`].join('|');
  // This is the stored array itself, not a copy, so pushes and splices below also change what the
  // map holds. A new empty array enters the map only through `keepUnsent`.
  const unsent = unsentByChat.get(chatKey) ?? [];
  let closed = false;
  let stopFeed: (() => void) | null = null;
  const timers = new Set<unknown>();
  // a send that went through the warning: later sends wait for it (and the load it starts)
  // rather than warn again or open a second chat
  let firstSend: Promise<void> | null = null;
  let replies = 0;

  const set = (patch: Partial<ChatState>) => {
    if (closed) return;
    state = { ...state, ...patch };
    deps.onChange(state);
  };

  // Unsent messages stand as the newest, also after a load has replaced the rest.
  const show = (patch: Partial<ChatState> = {}) => {
    // `unsent` runs oldest first but the list runs newest first, hence the reversal, made on the
    // fresh array from `map`. With unsent [a, b] and held [d, c] the screen gets [b, a, d, c].
    const pending = unsent.map(unsentDisplay).reverse();
    set({ ...patch, messages: [...pending, ...held] });
  };

  const keepUnsent = () => {
    if (unsent.length > 0) unsentByChat.set(chatKey, unsent);
    else unsentByChat.delete(chatKey);
  };

  const about = (): { vehicleId?: string; bookingId?: string } =>
    listing ? { vehicleId: idText(params.vehicle?.id) } : { bookingId: idText(params.booking?.id) };

  async function lookup(): Promise<string | null> {
    // A conversation id passed in by the caller wins and saves the request.
    if (params.conversationId) return params.conversationId;
    if (!recipientId) return null;
    const answer = await query({ query: ConversationIdQl, variables: { Id: recipientId, ...about() } });
    // A failed lookup counts as no conversation: the chat stays unstarted until a send brings an
    // id.
    return answer.ok ? (answer.data?.getConversationID ?? null) : null;
  }

  async function getMessages(): Promise<void> {
    const id = state.conversationId;
    if (!id || closed) return;
    set({ busy: true });
    const answer = await query({ query: ConversationQl, variables: { Id: id } });
    if (answer.ok) {
      const list = answer.data?.conversation?.messages ?? [];
      // The load replaces `held` as a whole and keeps the server's order without sorting. Null
      // entries and entries without an id are dropped.
      held = list.filter((m): m is MessageRecord => m != null && m.id != null).map((m) => toDisplay(m, deps.supportLogo));
      show({ busy: false });
    } else {
      // After a failed load the messages already held stay as they were.
      set({ busy: false });
    }
  }

  function onFeed(result: { data?: unknown; error?: unknown }): void {
    const message = (result.data as { messageCreated?: MessageRecord | null } | undefined)?.messageCreated;
    if (message && message.id != null) {
      // The subscription does not ask for `seen`, so without the `true` a feed message would show
      // as unread.
      const shown = toDisplay(message, deps.supportLogo, true);
      // own sends are shown from their answers
      if (idText(shown.user._id) === deps.userId && !shown.isAdmin) return;
      // A reload after a reconnection may already have brought this message in.
      if (held.some((m) => m._id === shown._id)) return;
      held = [shown, ...held];
      show();
      return;
    }
    // Errors of other kinds, such as a lost connection, pass without a dialog.
    if (CombinedGraphQLErrors.is(result.error)) deps.dialog('Error', result.error.errors[0]?.message ?? '');
  }

  function initializeChat(id: unknown): Promise<void> {
    const conversationId = idText(id);
    // Both the lookup and the first send can arrive here. `started` is set synchronously just
    // below, so whichever comes second returns here and no second subscription is opened.
    if (!conversationId || state.started || closed) return Promise.resolve();
    set({ started: true, conversationId });
    // what arrived while the feed's socket was away comes with a fresh load
    stopFeed = subscribe(deps.token, conversationId, { next: onFeed, reconnected: () => void getMessages() });
    return getMessages();
  }

  // With `retried` given, its stored message is sent and `messages` is ignored, which is why
  // `retry` can pass an empty array.
  async function onSendAfterConfirm(messages: OutgoingMessage[], retried?: Unsent): Promise<void> {
    const message = retried?.message ?? messages[0];
    if (!message || closed) return;
    // a retry already under way, or a message deleted meanwhile, is not sent (again)
    if (retried && (retried.status !== 'failed' || !unsent.includes(retried))) return;
    if (retried) retried.status = 'sending';
    show({ busy: true });
    deps.closeSheet?.();
    // Only a picked file is an object. It is sent as `image` without any text, while everything
    // else goes as `body`.
    const isPicture = typeof message.image === 'object' && message.image !== null;
    const variables = {
      recipientId,
      ...about(),
      ...(isPicture ? { image: message.image } : { body: message.text ?? '' }),
    };
    const answer = await mutate({ mutation: newMessageQl, variables });
    // Not awaited, and fired whether or not the send succeeded. A chat without a conversation id
    // has nothing to reset yet.
    if (state.conversationId && deps.userType === 'NORMAL') {
      void mutate({ mutation: CLEAR_CHAT, variables: { id: state.conversationId, hide_type: 'none' } }, null, false);
    }
    if (!answer?.ok) {
      // The request layer has shown its dialog; the message stays, with its file, for a retry.
      if (retried) retried.status = 'failed';
      else unsent.push({ message, status: 'failed' });
      // Runs even after `close`, so a message that fails once the screen is gone is still there
      // when the chat is opened again.
      keepUnsent();
      show({ busy: false });
      return;
    }
    if (retried) {
      unsent.splice(unsent.indexOf(retried), 1);
      keepUnsent();
    }
    // Stands after the removal above, so a retry that succeeds after `close` is not offered again.
    if (closed) return;
    const entries = (answer.data?.newMessage ?? []).filter((e): e is SentMessageEntry => e != null);
    const first = entries[0];
    // Nothing is added to `held` in this branch, because the load started by `initializeChat`
    // fetches the conversation's messages.
    if (!state.started) {
      show({ busy: false });
      // Awaited so that `firstSend` settles only after the load; sends queued behind it then find
      // `held` filled and skip the warning.
      await initializeChat(first?.conversation);
      return;
    }
    const shown: DisplayMessage[] = (retried ? [message] : messages).map((m) => {
      const { image, ...rest } = m;
      // The local file uri gives way to the address of the stored picture, built from the path in
      // the server's first entry.
      if (typeof image === 'object' && image !== null) return { ...rest, image: getImagePrefix() + (first?.image ?? '') };
      return typeof image === 'string' ? { ...rest, image } : rest;
    });
    // Sent messages [m1, m2] become [m2, m1] in front of the older ones.
    held = [...shown.reverse(), ...held];
    show({ busy: false });
    // A second entry in the answer is the automatic reply; without one no timer starts.
    const reply = entries[1];
    if (reply) {
      replies += 1;
      // The counter keeps keys distinct even when two replies carry the same or no `createdAt`.
      const key = `reply-${replies}-${reply.createdAt ?? ''}`;
      const timer = setTimer(() => {
        // Leaves only timers that are still pending in the set for `close` to cancel.
        timers.delete(timer);
        const shownReply: DisplayMessage = {
          _id: key,
          text: reply.text ?? '',
          createdAt: reply.createdAt ?? new Date().toISOString(),
          user: { _id: idText(reply.user?._id), name: reply.user?.name ?? '', avatar: deps.supportLogo },
          isAdmin: reply.isAdmin === true,
        };
        held = [shownReply, ...held];
        show();
      }, REPLY_DELAY_MS);
      timers.add(timer);
    }
  }

  // The warning shows while no message of this chat has been sent or loaded; a kept failed
  // message does not count.
  function send(messages: OutgoingMessage[], retried?: Unsent): void {
    if (held.length === 0) {
      // Cancel has no handler: a new message is dropped without being kept, and a retried one
      // stays failed.
      deps.alert(WARNING_TITLE, WARNING_TEXT, [
        { text: 'Cancel' },
        { text: 'Got it', onPress: () => void track(messages, retried) },
      ]);
      return;
    }
    void onSendAfterConfirm(messages, retried);
  }

  function track(messages: OutgoingMessage[], retried?: Unsent): Promise<void> {
    const pending: Promise<void> = onSendAfterConfirm(messages, retried).finally(() => {
      // `finally` runs after `pending` has been assigned. The comparison stops an older send from
      // clearing the marker of a newer one.
      if (firstSend === pending) firstSend = null;
    });
    firstSend = pending;
    return pending;
  }

  function request(messages: OutgoingMessage[], retried?: Unsent): void {
    if (closed) return;
    if (firstSend) {
      // Goes back through `send`, not straight to the server, so the warning is decided anew: if
      // the first send failed and `held` is still empty, it shows again.
      void firstSend.then(() => send(messages, retried));
      return;
    }
    send(messages, retried);
  }

  const unsentOf = (id: DisplayMessage['_id']) => unsent.find((u) => u.message._id === id);

  return {
    open: () => {
      if (recipientId) {
        void fetchRenter(deps.token, recipientId).then((renter) => {
          if (renter) set({ renter });
        });
      }
      // Kept messages appear at once, before the lookup has answered.
      if (unsent.length > 0) show();
      void lookup().then((id) => {
        if (id) void initializeChat(id);
      });
    },
    onSend: (messages) => {
      if (!Array.isArray(messages) || messages.length === 0) return;
      request(messages);
    },
    retry: (id) => {
      const entry = unsentOf(id);
      if (entry?.status === 'failed') request([], entry);
    },
    discard: (id) => {
      const entry = unsentOf(id);
      // A message being retried cannot be discarded: after a successful retry `onSendAfterConfirm`
      // removes the entry by its index, so it must still be in the list.
      if (entry?.status !== 'failed') return;
      unsent.splice(unsent.indexOf(entry), 1);
      keepUnsent();
      show();
    },
    close: () => {
      // Set before the clean-up, so late answers and feed events can no longer change the state.
      closed = true;
      for (const timer of timers) clearTimer(timer);
      timers.clear();
      stopFeed?.();
      stopFeed = null;
    },
    state: () => state,
  };
}
