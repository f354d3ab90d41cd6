/*
 * Drives the chat controller against a sample server, with real GraphQL requests but a
 * hand-operated feed and clock. open() logs a user in, builds a controller whose callbacks record
 * what they are given, and opens it. A test then sends, presses recorded alert buttons or pushes
 * feed events, waits with settle() and checks the controller's state and the requests the server
 * saw. Sends can be made to fail through a shared flag, which is reset with the server and the
 * session before each test.
 */
import { GraphQLError } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client';
import { createTestServer } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { AUTO_REPLY_HOST, AUTO_REPLY_LISTING, CHAT_BOOKING } from '../../../devserver/chatSeed';
import { configureTransport, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { login, logout } from '../../core/store/actions';
import { createChatController, REPLY_DELAY_MS, WARNING_TITLE, type ChatDeps, type ChatState } from './chatController';
import type { ChatParams } from './chatModel';
import { Dialog } from '../../ui/alert/Dialog';

// Jest hoists this above the imports, so modules that import Dialog get the mock. The failed-send
// test looks for its error here, while feed errors arrive in the dialogs list kept by open().
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
/**
 * Handed in as supportLogo; messages from support must come back with exactly this value as their
 * avatar.
 */
const LOGO = 7;

// While on, every send is refused as a lost connection would be; the rest goes through.
let refuseSends = false;
/**
 * Rejects with a TypeError, as fetch does when the network fails. Refused requests never reach the
 * server, so they don't appear in server.requests, and the counts below cover delivered sends
 * alone.
 */
const fetchThrough: typeof fetch = async (input, init) => {
  // A picture is sent as multipart, so its body is not a string and can't be searched for the
  // mutation's name; while the flag is on, every such request is refused.
  if (refuseSends && typeof init?.body !== 'string') throw new TypeError('Network request failed');
  // Text sends are told apart by the mutation name in the JSON body, so lookups and history loads
  // still work while sends fail.
  if (refuseSends && String(init?.body).includes('newMessage(')) throw new TypeError('Network request failed');
  return server.fetch(input, init);
};

beforeEach(() => {
  server.reset();
  // Emptied in place, because the array belongs to the server object and is read through it.
  server.requests.length = 0;
  refuseSends = false;
  configureTransport({ fetch: fetchThrough, FormData: server.FormData });
  store.dispatch(logout());
});
afterAll(() => resetTransport());

/**
 * The opening bracket keeps a longer field name that starts the same way from matching. Multipart
 * requests have no json part and aren't counted here.
 */
const asked = (field: string) => server.requests.filter((r) => String(r.json?.query ?? '').includes(`${field}(`));
/**
 * A real wait of 60 ms for requests and their follow-ups. Tests where one answer triggers another
 * round of requests call it twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

type Harness = {
  controller: ReturnType<typeof createChatController>;
  state: () => ChatState;
  /**
   * Recorded alerts stay open until a test calls a button's onPress, which lets it choose the
   * answer or give none.
   */
  alerts: { title: string; buttons: { text: string; onPress?: () => void }[] }[];
  dialogs: string[][];
  /**
   * One entry for each subscription. Calling next or reconnected plays the part of the socket, and
   * closed turns true once the controller unsubscribes.
   */
  feeds: { id: string; next: (r: { data?: unknown; error?: unknown }) => void; reconnected: () => void; closed: boolean }[];
  /**
   * Timers never run by the clock: ms keeps the requested delay for checking, and run is called by
   * fire().
   */
  timers: { run: () => void; ms: number; cleared: boolean }[];
  fire: () => void;
};

/**
 * Opens the controller but doesn't wait for its first requests; a test that needs the history or
 * the lookup result must call settle() first.
 */
function open(params: ChatParams, who: { token: string; id: string; userType: string }): Harness {
  store.dispatch(login({ token: who.token, user: { id: who.id } }));
  const h: Omit<Harness, 'controller' | 'state'> = { alerts: [], dialogs: [], feeds: [], timers: [], fire: () => undefined };
  h.fire = () => {
    // splice(0) empties the list before anything runs, so a timer runs at most once and one set by
    // a callback waits for the next fire(). Cleared timers are skipped.
    for (const t of h.timers.splice(0)) if (!t.cleared) t.run();
  };
  const deps: ChatDeps = {
    params,
    token: who.token,
    userId: who.id,
    userType: who.userType,
    supportLogo: LOGO,
    // State changes are not recorded, because the tests read the current state through state().
    onChange: () => undefined,
    alert: (title, _message, buttons) => h.alerts.push({ title, buttons }),
    dialog: (title, message) => h.dialogs.push([title, message]),
    subscribe: (_token, id, handlers) => {
      const feed = { id, next: handlers.next, reconnected: handlers.reconnected, closed: false };
      h.feeds.push(feed);
      return () => {
        feed.closed = true;
      };
    },
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      h.timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => {
      (timer as { cleared: boolean }).cleared = true;
    },
  };
  const controller = createChatController(deps);
  controller.open();
  // The spread copies references, so the arrays the callbacks push into are the same ones the test
  // sees. They must be changed in place and never replaced.
  return { ...h, controller, state: controller.state };
}

const renter = { token: SEED_TOKENS.renter, id: 'u-renter', userType: 'NORMAL' };
const host = { token: SEED_TOKENS.host, id: 'u-host', userType: 'CH_HOST' };
/**
 * Without an id the conversationId key is left out altogether instead of being set to undefined.
 */
const bookingChat = (conversationId?: string): ChatParams => ({
  reception: { id: 'u-host', profile: { first_name: 'Hamad', last_name: 'Host' } },
  type: 'host',
  booking: { id: CHAT_BOOKING },
  ...(conversationId ? { conversationId } : {}),
});
/**
 * Has a vehicle but no conversation id, so opening it makes the controller look the conversation
 * up.
 */
const autoReplyChat: ChatParams = { reception: { id: AUTO_REPLY_HOST }, type: 'host', vehicle: { id: AUTO_REPLY_LISTING } };
/**
 * The text doubles as the message id, which lets tests call retry() and discard() with the words
 * they sent.
 */
const text = (body: string) => [{ _id: body, text: body, createdAt: new Date(), user: { _id: 'u-renter' } }];

describe('the chat controller on the sample server', () => {
  it('opens a known conversation without a lookup: the feed opens and the history loads', async () => {
    const h = open(bookingChat('ch-conv-1'), renter);
    await settle();
    expect(asked('getConversationID')).toHaveLength(0);
    expect(h.feeds.map((f) => f.id)).toEqual(['ch-conv-1']);
    // Messages are kept newest first, so index 0 is the latest one throughout these tests.
    expect(h.state().messages.map((m) => m._id)).toEqual(['ch-msg-3', 'ch-msg-2', 'ch-msg-1']);
    expect(h.state().messages[0]).toMatchObject({ isAdmin: true, user: { avatar: LOGO } });
    h.controller.close();
  });

  it('warns before the first message: "Cancel" sends nothing, "Got it" opens the feed on the new conversation and loads', async () => {
    const h = open(autoReplyChat, renter);
    await settle();
    expect(asked('getConversationID')).toHaveLength(1);
    // The lookup found no conversation, so there is nothing to subscribe to until the first
    // message creates one.
    expect(h.feeds).toHaveLength(0);

    h.controller.onSend(text('Hello'));
    expect(h.alerts.map((a) => a.title)).toEqual([WARNING_TITLE]);
    h.alerts[0].buttons.find((b) => b.text === 'Cancel')?.onPress?.();
    await settle();
    expect(asked('newMessage')).toHaveLength(0);

    h.controller.onSend(text('Hello'));
    h.alerts[1].buttons.find((b) => b.text === 'Got it')?.onPress?.();
    // a second send before the first answer waits for it instead of warning again
    h.controller.onSend(text('Still there?'));
    await settle();
    // The second wait covers what follows the first answer: the held-back message and the load of
    // the new conversation.
    await settle();
    expect(h.alerts).toHaveLength(2);
    expect(h.feeds).toHaveLength(1);
    expect(h.feeds[0].id).toMatch(/^ch-conv-n/);
    expect(asked('newMessage')).toHaveLength(2);
    // Two sends reduced to one value in the set means that both carried the listing's id, also the
    // one that waited.
    expect(new Set(asked('newMessage').map((r) => r.json?.variables?.vehicleId))).toEqual(new Set([AUTO_REPLY_LISTING]));
    const shown = h.state().messages.map((m) => m.text);
    expect(shown).toEqual(expect.arrayContaining(['Hello', 'Still there?']));
    h.controller.close();
  });

  it('in a started chat shows the sent text with one tick, and the automatic reply a second later', async () => {
    const first = open(autoReplyChat, renter);
    await settle();
    first.controller.onSend(text('Hello'));
    // The second button is the accepting one, "Got it".
    first.alerts[0].buttons[1].onPress?.();
    await settle();
    await settle();
    const before = first.state().messages.length;

    first.controller.onSend(text('Is it free on Friday?'));
    await settle();
    expect(first.state().messages[0]).toMatchObject({ text: 'Is it free on Friday?' });
    expect(first.state().messages[0].messageRead).toBeUndefined();
    // Two messages were sent but a single timer exists, so the first message of a conversation
    // sets no delayed reply.
    expect(first.timers.map((t) => t.ms)).toEqual([REPLY_DELAY_MS]);
    // Just the sent text has been added so far; the reply joins when fire() runs the timer.
    expect(first.state().messages).toHaveLength(before + 1);
    first.fire();
    expect(first.state().messages[0]).toMatchObject({ isAdmin: true, user: { avatar: LOGO, name: 'Veruv Support' } });
    first.controller.close();
  });

  it.each([
    ['a NORMAL user resets the hiding', renter, 1],
    ['a CH_HOST does not', { ...host }, 0],
  ])('after a send in a known conversation %s', async (_what, who, resets) => {
    // The host needs the mirrored view of the same conversation, with the renter as the other
    // side.
    const params: ChatParams =
      who.id === 'u-host'
        ? { reception: { id: 'u-renter' }, type: 'renter', booking: { id: CHAT_BOOKING }, conversationId: 'ch-conv-1' }
        : bookingChat('ch-conv-1');
    const h = open(params, who);
    // The history has to load before the send; otherwise the first-message warning would hold the
    // message back.
    await settle();
    h.controller.onSend(text('ping'));
    await settle();
    const hides = asked('hideConversation');
    expect(hides).toHaveLength(resets);
    if (resets) expect(hides[0].json?.variables).toEqual({ id: 'ch-conv-1', hide_type: 'none' });
    h.controller.close();
  });

  it('closing cancels a pending reply and ends the feed', async () => {
    const h = open(autoReplyChat, renter);
    await settle();
    h.controller.onSend(text('Hello'));
    h.alerts[0].buttons[1].onPress?.();
    await settle();
    await settle();
    h.controller.onSend(text('Again'));
    await settle();
    const shown = h.state().messages.length;
    h.controller.close();
    expect(h.feeds[0].closed).toBe(true);
    expect(h.timers.every((t) => t.cleared)).toBe(true);
    h.fire();
    // The cancelled reply must not land after closing, so the message count stays as it was just
    // before close().
    expect(h.state().messages).toHaveLength(shown);
  });

  it("adds the other side's feed messages once, drops one's own, and shows a feed error as \"Error\"", async () => {
    const h = open(bookingChat('ch-conv-1'), renter);
    await settle();
    const feed = h.feeds[0];
    const event = (id: string, sender: string) => ({
      data: { messageCreated: { id, type: 'text', body: `from ${sender}`, createdAt: new Date().toISOString(), sender: { id: sender, profile: {} } } },
    });
    feed.next(event('live-1', 'u-host'));
    feed.next(event('live-1', 'u-host'));
    feed.next(event('live-2', 'u-renter'));
    // Three events leave one message: the repeated live-1 counts once, and live-2 comes from the
    // user's own account and is dropped.
    expect(h.state().messages.filter((m) => String(m._id).startsWith('live-')).map((m) => [m._id, m.messageRead])).toEqual([['live-1', true]]);
    // An error comes through the same handler as data, so the controller has to look for it in
    // each event.
    feed.next({ data: undefined, error: new CombinedGraphQLErrors({ errors: [new GraphQLError('Conversation not found')] }) });
    expect(h.dialogs).toEqual([['Error', 'Conversation not found']]);
    h.controller.close();
  });
});

describe('a message the server did not take', () => {
  // Presses "Got it" on the latest alert, so it also works after a retry has raised a second one.
  const gotIt = (h: Harness) => h.alerts.at(-1)?.buttons.find((b) => b.text === 'Got it')?.onPress?.();
  const sentTexts = () => asked('newMessage').map((r) => r.json?.variables?.body ?? 'picture');

  it('stays marked as not sent with the error dialog; a retry sends it once and it stands once, newest', async () => {
    const h = open(bookingChat('ch-conv-1'), renter);
    await settle();
    refuseSends = true;
    h.controller.onSend(text('Are you on the way?'));
    await settle();
    expect(jest.mocked(Dialog)).toHaveBeenCalled();
    expect(h.state().busy).toBe(false);
    // The failed message keeps the id given to onSend, and that id is what retry() takes.
    expect(h.state().messages[0]).toMatchObject({ _id: 'Are you on the way?', text: 'Are you on the way?', unsent: 'failed' });

    // a reload (the socket came back) keeps it, as the newest
    h.feeds[0].reconnected();
    await settle();
    expect(h.state().messages.map((m) => m._id)).toEqual(['Are you on the way?', 'ch-msg-3', 'ch-msg-2', 'ch-msg-1']);

    refuseSends = false;
    h.controller.retry('Are you on the way?');
    // The second call comes while the first is still on its way and must do nothing; the single
    // entry in sentTexts() below proves it.
    h.controller.retry('Are you on the way?');
    expect(h.state().messages[0].unsent).toBe('sending');
    await settle();
    expect(sentTexts()).toEqual(['Are you on the way?']);
    // The server's copy has taken the failed entry's place, so unsent is gone and the text stands
    // once.
    expect(h.state().messages.map((m) => [m.text, m.unsent])).toEqual([
      ['Are you on the way?', undefined],
      ['Please keep all payments inside the app.', undefined],
      ['Sure, I will bring it to the Marina at ten.', undefined],
      ['Hello! Can you deliver the car to Dubai Marina?', undefined],
    ]);
    // Another reload brings the message from the server too; it must not stand beside the one
    // already shown.
    h.feeds[0].reconnected();
    await settle();
    expect(h.state().messages.filter((m) => m.text === 'Are you on the way?')).toHaveLength(1);
    h.controller.close();
  });

  it('typed offline, is still there when the chat is opened again, and "Delete" drops it', async () => {
    // Set before opening, yet the history still loads, because fetchThrough refuses nothing but
    // sends.
    refuseSends = true;
    const first = open(bookingChat('ch-conv-1'), renter);
    await settle();
    first.controller.onSend(text('Typed in the tunnel'));
    await settle();
    first.controller.close();

    refuseSends = false;
    // A new controller with the same params, so the unsent message must have been kept outside the
    // first one.
    const again = open(bookingChat('ch-conv-1'), renter);
    await settle();
    expect(again.state().messages[0]).toMatchObject({ text: 'Typed in the tunnel', unsent: 'failed' });
    again.controller.discard('Typed in the tunnel');
    expect(again.state().messages.map((m) => m._id)).toEqual(['ch-msg-3', 'ch-msg-2', 'ch-msg-1']);
    again.controller.close();
    // A third opening shows that the deletion was kept as well, not just removed from the second
    // controller's state.
    const third = open(bookingChat('ch-conv-1'), renter);
    await settle();
    expect(third.state().messages.some((m) => m.unsent)).toBe(false);
    expect(sentTexts()).toEqual([]);
    third.controller.close();
  });

  it('a picture keeps its file for the retry', async () => {
    const h = open(bookingChat('ch-conv-1'), renter);
    await settle();
    refuseSends = true;
    const file = { name: 'photo.jpg', type: 'image/jpeg', uri: 'data:image/jpeg;base64,/9j/4AAQ' };
    h.controller.onSend([{ _id: 'photo.jpg', createdAt: new Date(), image: file, user: { _id: 'u-renter' } }]);
    await settle();
    expect(h.state().messages[0]).toMatchObject({ image: file.uri, unsent: 'failed' });

    refuseSends = false;
    h.controller.retry('photo.jpg');
    await settle();
    // Uploads are found by their multipart part, since asked() looks at JSON alone. One entry is
    // expected, as the refused attempt never reached the server.
    const uploads = server.requests.filter((r) => r.multipart?.operations.query?.includes('newMessage('));
    expect(uploads.map((r) => r.multipart?.files.map((f) => f.name))).toEqual([['photo.jpg']]);
    expect(h.state().messages[0].unsent).toBeUndefined();
    // After the upload the message shows the server's picture and no longer the local file.
    expect(h.state().messages[0].image).not.toBe(file.uri);
    h.controller.close();
  });

  it('does not count for the first-message warning, which shows again for the next message', async () => {
    const h = open(autoReplyChat, renter);
    await settle();
    refuseSends = true;
    h.controller.onSend(text('Hello'));
    gotIt(h);
    await settle();
    expect(h.state().messages.map((m) => m.unsent)).toEqual(['failed']);
    // A failed send leaves the chat unstarted even though its message is in the list.
    expect(h.state().started).toBe(false);

    refuseSends = false;
    h.controller.retry('Hello');
    // retry() goes through the same warning as a new message, so nothing is sent until "Got it" is
    // pressed again.
    expect(h.alerts).toHaveLength(2);
    gotIt(h);
    await settle();
    await settle();
    expect(h.state().started).toBe(true);
    expect(h.state().messages.filter((m) => m.text === 'Hello')).toHaveLength(1);
    expect(h.state().messages.some((m) => m.unsent)).toBe(false);
    expect(sentTexts()).toEqual(['Hello']);
    h.controller.close();
  });
});

describe('the first-message warning', () => {
  it('shows whenever nothing has been sent or loaded yet, also in a known conversation before its load answers', async () => {
    const h = open(bookingChat('ch-conv-1'), renter);
    // There is deliberately no settle() before this send: the history is still on its way, so the
    // controller can't yet know that messages exist.
    h.controller.onSend(text('Quick one'));
    expect(h.alerts.map((a) => a.title)).toEqual([WARNING_TITLE]);
    await settle();
    h.controller.onSend(text('After the load'));
    // The loaded history counts as a started chat, so the second send raises no alert, although
    // the first was never answered.
    expect(h.alerts).toHaveLength(1);
    h.controller.close();
  });
});
