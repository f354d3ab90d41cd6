/*
 * Runs subscriptions from the client to the sample server over a real WebSocket, while queries
 * reach the same server in-process. One server and one transport setup serve all the tests, so
 * each test uses its own topic to keep messages apart. A message published before the server has
 * registered the subscription is lost, so the tests publish repeatedly until one arrives. The
 * `viewer` field of an event shows whom the server took the connection for.
 */
import { gql } from '@apollo/client';
import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { pubsub } from '../../../devserver/pubsub';
import { SEED_TOKENS } from '../../../devserver/db';
import { Appconfig } from '../documents';
import { configureTransport, graphqlClient, resetTransport, subscribeQl, type FeedAnswer } from '.';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const ServerEvents = gql`
  subscription events($topic: String!) {
    serverEvents(topic: $topic) {
      topic
      message
      viewer
    }
  }
`;

let running: RunningDevServer;

beforeAll(async () => {
  running = await startDevServer({ host: '127.0.0.1', port: 0 });
  // HTTP goes to the same server in-process (Jest's global fetch is not a network one).
  const httpFetch = ((input: string, init?: RequestInit) => running.yoga.fetch(input, init ?? {})) as typeof fetch;
  // Has to run before any client is built, since the overrides apply to clients made afterwards.
  configureTransport({ graphQlUrl: running.httpUrl, webSocketUrl: running.wsUrl, fetch: httpFetch });
});
afterAll(async () => {
  resetTransport();
  await running.close();
});

type Event = { topic: string; message: string; viewer: string | null };

// Publishes until the subscription has seen one message: the subscription is live only once
// the socket has connected and the server has registered it.
async function firstMessage(token: string, topic: string): Promise<Event> {
  const client = graphqlClient(token);
  let received: Event | null = null;
  let failure: unknown = null;
  const sub = client.subscribe({ query: ServerEvents, variables: { topic } }).subscribe({
    next: (r) => {
      received = (r.data as { serverEvents: Event }).serverEvents;
    },
    error: (e) => {
      failure = e;
    },
  });
  try {
    // Up to 100 rounds of 50 ms, about 5 seconds, cut short by a message or an error. Which number
    // arrives depends on how soon the socket is ready, so callers match `hello` with any digits.
    for (let i = 0; i < 100 && !received && !failure; i += 1) {
      pubsub.publish(`serverEvents:${topic}`, `hello ${i}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  } finally {
    // Runs on failure too, so no subscription outlives its test on the shared server.
    sub.unsubscribe();
  }
  // The subscription's own error says more than the missing message, so it is thrown first.
  if (failure) throw failure;
  if (!received) throw new Error('no message arrived');
  return received;
}

describe('subscriptions over the sample server', () => {
  it('receives a published message, signed in by the bare token in the connection parameters', async () => {
    const event = await firstMessage(SEED_TOKENS.host, 'signed-in');
    expect(event).toEqual({ topic: 'signed-in', message: expect.stringMatching(/^hello \d+$/), viewer: 'u-host' });
  });

  it('connects as a guest with the empty token', async () => {
    const event = await firstMessage('', 'guest');
    expect(event.viewer).toBeNull();
  });

  it('opens no socket for queries, only when a subscription starts', async () => {
    let connections = 0;
    const count = () => {
      connections += 1;
    };
    // Counts sockets at the server, so one opened too early is noticed even if the client never
    // uses it.
    running.wsServer.on('connection', count);
    try {
      const client = graphqlClient(SEED_TOKENS.host);
      const answer = await client.query({ query: Appconfig });
      expect(answer.data?.appconfig?.id).toBeTruthy();
      // Gives a socket opened by the query time to reach the server before the count is checked.
      await new Promise((r) => setTimeout(r, 200));
      expect(connections).toBe(0);

      await firstMessage(SEED_TOKENS.host, 'lazy');
      // The query added nothing and the subscription exactly one, so the total is 1.
      expect(connections).toBe(1);
    } finally {
      // The server is shared, so the counter must not stay attached for later tests.
      running.wsServer.off('connection', count);
    }
  });

  it('subscribeQl hands each answer to next until it is unsubscribed, and nothing after', async () => {
    const seen: string[] = [];
    // Joins message and viewer, so one pattern checks both the payload and the token passed in the
    // options.
    const next = (a: FeedAnswer<{ serverEvents: Event }>) => seen.push(`${a.data?.serverEvents.message}/${a.data?.serverEvents.viewer}`);
    const stop = subscribeQl(ServerEvents, { topic: 'helper' }, next, { token: SEED_TOKENS.host });
    try {
      for (let i = 0; i < 100 && seen.length === 0; i += 1) {
        pubsub.publish('serverEvents:helper', `hello ${i}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    } finally {
      stop();
    }
    expect(seen[0]).toMatch(/^hello \d+\/u-host$/);
    // Taken after `stop()`, so several messages may have arrived by then; only growth from here on
    // would be wrong.
    const count = seen.length;
    pubsub.publish('serverEvents:helper', 'after');
    await new Promise((r) => setTimeout(r, 200));
    expect(seen).toHaveLength(count);
  });

  it('subscribeQl opens with the stored token when none is given (a guest here)', async () => {
    const seen: (string | null | undefined)[] = [];
    // With no token in the options, `subscribeQl` reads the one in the store, and nothing in these
    // tests signs in.
    const stop = subscribeQl(ServerEvents, { topic: 'stored' }, (a: FeedAnswer<{ serverEvents: Event }>) => seen.push(a.data?.serverEvents.viewer));
    try {
      for (let i = 0; i < 100 && seen.length === 0; i += 1) {
        pubsub.publish('serverEvents:stored', `hello ${i}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    } finally {
      stop();
    }
    // An answer without data would have pushed undefined, which fails this check; null means the
    // server answered and saw no signed-in viewer.
    expect(seen[0]).toBeNull();
  });
});
