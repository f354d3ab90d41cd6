import { CombinedGraphQLErrors } from '@apollo/client';
import { getImagePrefix } from '../../core/config';
import { graphqlClient, onReconnected, requestMutationQl, requestQueryQl } from '../../core/graphql';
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
// automatic reply's delay; the hide reset. The screen draws what `onChange` hands it.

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

type FeedHandlers = { next: (result: { data?: unknown; error?: unknown }) => void };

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
  query?: typeof requestQueryQl;
  mutate?: typeof requestMutationQl;
  subscribe?: (token: string, conversationId: string, handlers: FeedHandlers) => () => void;
  fetchRenter?: (token: string, userId: string) => Promise<RenterPublicProfile | null>;
  whenReconnected?: (listener: () => void) => () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

export type ChatController = {
  open: () => void;
  onSend: (messages: OutgoingMessage[]) => void;
  close: () => void;
  state: () => ChatState;
};

function defaultSubscribe(token: string, conversationId: string, handlers: FeedHandlers): () => void {
  const subscription = graphqlClient(token)
    .subscribe({ query: newMessageSubscribeQl, variables: { Id: conversationId } })
    .subscribe({
      next: (result) => handlers.next(result as { data?: unknown; error?: unknown }),
      // the end of the feed and transport failures pass quietly; the socket retries
      error: () => undefined,
    });
  return () => subscription.unsubscribe();
}

async function defaultFetchRenter(token: string, userId: string): Promise<RenterPublicProfile | null> {
  try {
    const answer = await graphqlClient(token).query({ query: retnerPublicDataQl, variables: { user_id: userId } });
    return answer.data?.retnerPublicData ?? null;
  } catch {
    return null;
  }
}

const idText = (v: unknown) => (v == null ? '' : String(v));

export function createChatController(deps: ChatDeps): ChatController {
  const query = deps.query ?? requestQueryQl;
  const mutate = deps.mutate ?? requestMutationQl;
  const subscribe = deps.subscribe ?? defaultSubscribe;
  const fetchRenter = deps.fetchRenter ?? defaultFetchRenter;
  const whenReconnected = deps.whenReconnected ?? onReconnected;
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout>));
  const { params } = deps;
  const listing = isListingChat(params);
  const recipientId = idText(params.reception?.id);

  let state: ChatState = { messages: [], busy: false, conversationId: null, started: false, renter: null };
  let closed = false;
  let stopFeed: (() => void) | null = null;
  let stopReconnect: (() => void) | null = null;
  const timers = new Set<unknown>();
  // a first send under way: later sends wait for its answer rather than open a second chat
  let firstSend: Promise<void> | null = null;
  let replies = 0;

  const set = (patch: Partial<ChatState>) => {
    if (closed) return;
    state = { ...state, ...patch };
    deps.onChange(state);
  };

  const about = (): { vehicleId?: string; bookingId?: string } =>
    listing ? { vehicleId: idText(params.vehicle?.id) } : { bookingId: idText(params.booking?.id) };

  async function lookup(): Promise<string | null> {
    if (params.conversationId) return params.conversationId;
    if (!recipientId) return null;
    const answer = await query({ query: ConversationIdQl, variables: { Id: recipientId, ...about() } });
    return answer.ok ? (answer.data?.getConversationID ?? null) : null;
  }

  async function getMessages(): Promise<void> {
    const id = state.conversationId;
    if (!id || closed) return;
    set({ busy: true });
    const answer = await query({ query: ConversationQl, variables: { Id: id } });
    if (answer.ok) {
      const list = answer.data?.conversation?.messages ?? [];
      const shown = list.filter((m): m is MessageRecord => m != null && m.id != null).map((m) => toDisplay(m, deps.supportLogo));
      set({ messages: shown, busy: false });
    } else {
      set({ busy: false });
    }
  }

  function onFeed(result: { data?: unknown; error?: unknown }): void {
    const message = (result.data as { messageCreated?: MessageRecord | null } | undefined)?.messageCreated;
    if (message && message.id != null) {
      const shown = toDisplay(message, deps.supportLogo, true);
      // own sends are shown from their answers
      if (idText(shown.user._id) === deps.userId && !shown.isAdmin) return;
      if (state.messages.some((m) => m._id === shown._id)) return;
      set({ messages: [shown, ...state.messages] });
      return;
    }
    if (CombinedGraphQLErrors.is(result.error)) deps.dialog('Error', result.error.errors[0]?.message ?? '');
  }

  function initializeChat(id: unknown): void {
    const conversationId = idText(id);
    if (!conversationId || state.started || closed) return;
    set({ started: true, conversationId });
    stopFeed = subscribe(deps.token, conversationId, { next: onFeed });
    // what arrived while the socket was away comes with a fresh load
    stopReconnect = whenReconnected(() => void getMessages());
    void getMessages();
  }

  async function onSendAfterConfirm(messages: OutgoingMessage[]): Promise<void> {
    const message = messages[0];
    if (!message || closed) return;
    set({ busy: true });
    deps.closeSheet?.();
    const isPicture = typeof message.image === 'object' && message.image !== null;
    const variables = {
      recipientId,
      ...about(),
      ...(isPicture ? { image: message.image } : { body: message.text ?? '' }),
    };
    const answer = await mutate({ mutation: newMessageQl, variables });
    set({ busy: false });
    if (state.conversationId && deps.userType === 'NORMAL') {
      void mutate({ mutation: CLEAR_CHAT, variables: { id: state.conversationId, hide_type: 'none' } }, null, false);
    }
    if (!answer?.ok || closed) return;
    const entries = (answer.data?.newMessage ?? []).filter((e): e is SentMessageEntry => e != null);
    const first = entries[0];
    if (!state.started) {
      initializeChat(first?.conversation);
      return;
    }
    const shown: DisplayMessage[] = messages.map((m) => {
      const { image, ...rest } = m;
      if (typeof image === 'object' && image !== null) return { ...rest, image: getImagePrefix() + (first?.image ?? '') };
      return typeof image === 'string' ? { ...rest, image } : rest;
    });
    set({ messages: [...shown.reverse(), ...state.messages] });
    const reply = entries[1];
    if (reply) {
      replies += 1;
      const key = `reply-${replies}-${reply.createdAt ?? ''}`;
      const timer = setTimer(() => {
        timers.delete(timer);
        const shownReply: DisplayMessage = {
          _id: key,
          text: reply.text ?? '',
          createdAt: reply.createdAt ?? new Date().toISOString(),
          user: { _id: idText(reply.user?._id), name: reply.user?.name ?? '', avatar: deps.supportLogo },
          isAdmin: reply.isAdmin === true,
        };
        set({ messages: [shownReply, ...state.messages] });
      }, REPLY_DELAY_MS);
      timers.add(timer);
    }
  }

  function send(messages: OutgoingMessage[]): void {
    // a chat just opened by the first message may not have loaded yet: it needs no warning
    if (state.messages.length === 0 && !state.started) {
      deps.alert(WARNING_TITLE, WARNING_TEXT, [{ text: 'Cancel' }, { text: 'Got it', onPress: () => void track(messages) }]);
      return;
    }
    void onSendAfterConfirm(messages);
  }

  function track(messages: OutgoingMessage[]): Promise<void> {
    const run = onSendAfterConfirm(messages);
    if (!state.started) {
      const pending: Promise<void> = run.finally(() => {
        if (firstSend === pending) firstSend = null;
      });
      firstSend = pending;
    }
    return run;
  }

  return {
    open: () => {
      if (recipientId) {
        void fetchRenter(deps.token, recipientId).then((renter) => {
          if (renter) set({ renter });
        });
      }
      void lookup().then((id) => {
        if (id) initializeChat(id);
      });
    },
    onSend: (messages) => {
      if (!Array.isArray(messages) || messages.length === 0 || closed) return;
      if (firstSend) {
        void firstSend.then(() => send(messages));
        return;
      }
      send(messages);
    },
    close: () => {
      closed = true;
      for (const timer of timers) clearTimer(timer);
      timers.clear();
      stopFeed?.();
      stopReconnect?.();
      stopFeed = null;
      stopReconnect = null;
    },
    state: () => state,
  };
}
