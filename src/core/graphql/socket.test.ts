/*
 * Runs real subscription clients against a local WebSocket peer and a faked app state, to check
 * when a connection is dropped and made again and who is told. Each test gets its own peer and
 * short timings. The peer records each socket it accepts in `connections`, so that list's length
 * is the number of connects so far, and the tests poll it with `until`. The last block calls
 * `retryDelayMs` directly and needs no socket.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { gql } from '@apollo/client';
import { configureTransport, graphqlClient, resetTransport } from '.';
import { MAX_RETRY_WAIT_MS, retryDelayMs } from './socket';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

// The app-state adapter, driven by the test. Its state lives in the mock, because the store
// subscribes to it while the imports above are still being loaded.
type AppStateMock = { current: string; listeners: Set<(s: string) => void> };
jest.mock('../../platform/appState', () => {
  const state: AppStateMock = { current: 'active', listeners: new Set() };
  return {
    appStateMock: state,
    // Read when the first socket comes into use, as the state that later changes are compared
    // with.
    currentAppState: () => state.current,
    addAppStateListener: (listener: (s: string) => void) => {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
  };
});
/**
 * `requireMock` hands back the same module object the socket code imports, so both sides share one
 * state and one listener set.
 */
const mockAppState = (jest.requireMock('../../platform/appState') as { appStateMock: AppStateMock }).appStateMock;
/**
 * Iterates over a copy, so a listener may unsubscribe while it is being called.
 */
function moveApp(next: string) {
  mockAppState.current = next;
  for (const listener of [...mockAppState.listeners]) listener(next);
}

const Events = gql`
  subscription events($topic: String!) {
    serverEvents(topic: $topic) {
      message
    }
  }
`;

// A graphql-transport-ws peer that acknowledges every connection and, while `answerPings` is
// off, never answers a ping: a socket that looks open and says nothing.
type Peer = { url: string; connections: WebSocket[]; answerPings: boolean; close: () => Promise<void> };

async function startPeer(): Promise<Peer> {
  const server = http.createServer();
  // The peer has to select this subprotocol, since the graphql-ws client asks for it when it
  // connects.
  const wss = new WebSocketServer({ server, handleProtocols: () => 'graphql-transport-ws' });
  const peer: Peer = { url: '', connections: [], answerPings: false, close: async () => undefined };
  wss.on('connection', (socket) => {
    peer.connections.push(socket);
    socket.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as { type: string };
      // Subscribe messages get no reply, so these tests see connects and reconnects but never any
      // data.
      if (message.type === 'connection_init') socket.send(JSON.stringify({ type: 'connection_ack' }));
      if (message.type === 'ping' && peer.answerPings) socket.send(JSON.stringify({ type: 'pong' }));
    });
  });
  // Port 0 lets the system pick a free port, which is read back for the URL.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  peer.url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  peer.close = async () => {
    // Open sockets are cut first, because the HTTP server's close waits for its connections to
    // end. Closing `wss` does not close a server that was passed in to it, hence the separate
    // step.
    for (const socket of wss.clients) socket.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
  return peer;
}

/**
 * Looks every 10 ms and throws once `ms` has passed, so a condition that never comes true fails
 * the test with an error.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

let peer: Peer;
let stop: (() => void) | null = null;
beforeEach(async () => {
  peer = await startPeer();
  mockAppState.current = 'active';
  // With these timings a silent socket is pinged after about 40 ms and dropped about 60 ms later,
  // and the next attempt starts without a wait. They must be set before a client is built.
  configureTransport({ webSocketUrl: peer.url, keepAliveMs: 40, pongTimeoutMs: 60, retryWait: async () => undefined });
});
afterEach(async () => {
  // Unsubscribing comes before the peer closes, because the client retries without limit and would
  // go on trying to reach a closed port.
  stop?.();
  stop = null;
  resetTransport();
  await peer.close();
});

/**
 * `stop` holds only the latest subscription; a test that opens several ends them through the
 * returned functions.
 */
function subscribe(onReconnected?: () => void) {
  const sub = graphqlClient('tok', { onReconnected })
    .subscribe({ query: Events, variables: { topic: 't' } })
    .subscribe({ error: () => undefined });
  stop = () => sub.unsubscribe();
  return () => sub.unsubscribe();
}

describe('subscription socket', () => {
  it('drops a socket whose pings go unanswered, connects again and says so', async () => {
    const reconnected = jest.fn();
    subscribe(reconnected);
    // At least two, not exactly two: this peer never answers pings, so the replacement sockets are
    // dropped in their turn as well.
    await until(() => peer.connections.length >= 2);
    await until(() => reconnected.mock.calls.length >= 1);
    // the first socket was closed by the app
    await until(() => peer.connections[0].readyState !== peer.connections[0].OPEN);
  });

  it('keeps a socket whose pings are answered', async () => {
    peer.answerPings = true;
    const reconnected = jest.fn();
    subscribe(reconnected);
    await until(() => peer.connections.length === 1);
    // 400 ms covers several ping rounds; an unanswered ping would have cost the socket its life
    // after about 100 ms.
    await new Promise((r) => setTimeout(r, 400));
    expect(peer.connections).toHaveLength(1);
    expect(reconnected).not.toHaveBeenCalled();
  });

  it('connects again when the app comes back to the foreground', async () => {
    peer.answerPings = true;
    const reconnected = jest.fn();
    subscribe(reconnected);
    await until(() => peer.connections.length === 1);
    // Only a direct step from 'background' to 'active' drops the sockets, so coming from
    // 'inactive' leaves the connection alone.
    moveApp('inactive');
    moveApp('active');
    await new Promise((r) => setTimeout(r, 100));
    // a passing notification shade is no return from the background
    expect(peer.connections).toHaveLength(1);
    moveApp('background');
    moveApp('active');
    await until(() => peer.connections.length === 2);
    await until(() => reconnected.mock.calls.length === 1);
  });

  it("tells only the client whose own socket connected again, and a listener that throws is only logged", async () => {
    peer.answerPings = true;
    const dropped = jest.fn(() => {
      throw new Error('screen bug');
    });
    const steady = jest.fn();
    const stopDropped = subscribe(dropped);
    await until(() => peer.connections.length === 1);
    const stopSteady = subscribe(steady);
    // Both clients use the same token, yet each is expected to hold its own socket: index 0
    // belongs to `dropped`, index 1 to `steady`.
    await until(() => peer.connections.length === 2);
    // The spy is in place before the socket is cut, so it catches the warning logged when the
    // listener throws during the reconnect.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // the server drops the first client's socket alone
    peer.connections[0].terminate();
    await until(() => peer.connections.length === 3);
    await until(() => dropped.mock.calls.length === 1);
    // Leaves time for a mistaken call to `steady` to show up before it is checked below.
    await new Promise((r) => setTimeout(r, 100));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    stopDropped();
    stopSteady();
    expect(steady).not.toHaveBeenCalled();
  });
});

describe('wait before connecting again', () => {
  // The bounds are 1000 * 2^retries plus a spread of 300 to 2999 ms. For 3 retries that is 8000 +
  // 300 = 8300 at the least and under 11000 at the most. From 5 retries on, 32000 already exceeds
  // the cap, so both bounds equal it.
  it.each([
    [0, 1300, 4000],
    [1, 2300, 5000],
    [3, 8300, 11000],
    [5, MAX_RETRY_WAIT_MS, MAX_RETRY_WAIT_MS],
    [50, MAX_RETRY_WAIT_MS, MAX_RETRY_WAIT_MS],
  ])('after %i retries is between %i and %i ms', (retries, low, high) => {
    // Both ends and the middle of the random range, as `Math.random` stays below 1.
    for (const random of [0, 0.5, 0.999]) {
      const wait = retryDelayMs(retries, () => random);
      expect(wait).toBeGreaterThanOrEqual(low);
      expect(wait).toBeLessThanOrEqual(high);
    }
  });
});
