import { createClient, type Client } from 'graphql-ws';
import { addAppStateListener, currentAppState, type AppStateName } from '../../platform/appState';

/** A ping after this long without a message from the server. */
export const KEEP_ALIVE_MS = 15000;
/** A ping unanswered for this long means the socket is dead: it is dropped and made anew. */
export const PONG_TIMEOUT_MS = 5000;
/** The longest wait between two attempts to connect. */
export const MAX_RETRY_WAIT_MS = 30000;

export type SocketOptions = {
  url: string;
  /** the bare token, sent in the connection parameters */
  token: string;
  webSocketImpl?: unknown;
  keepAliveMs?: number;
  pongTimeoutMs?: number;
  retryWait?: (retries: number) => Promise<void>;
  /** told when this socket has connected again after losing its connection */
  onReconnected?: () => void;
};

/** Exponential from 1 s with some spread, never above MAX_RETRY_WAIT_MS. */
export function retryDelayMs(retries: number, random: () => number = Math.random): number {
  const spread = 300 + Math.floor(random() * 2700);
  return Math.min(MAX_RETRY_WAIT_MS, 1000 * 2 ** Math.min(retries, 16) + spread);
}

// ---- Back in the foreground ----------------------------------------------------------

// A socket the system froze in the background may look open and never tell: every socket in
// use is dropped and made anew when the app comes back.
const inUse = new Set<Client>();
let stopWatching: (() => void) | null = null;
let lastState: AppStateName | null = null;

function onAppState(next: AppStateName): void {
  const was = lastState;
  lastState = next;
  if (next === 'active' && was === 'background') for (const client of [...inUse]) client.terminate();
}

function markInUse(client: Client): void {
  inUse.add(client);
  if (!stopWatching) {
    lastState = currentAppState();
    stopWatching = addAppStateListener(onAppState);
  }
}

function markIdle(client: Client): void {
  inUse.delete(client);
  if (inUse.size === 0 && stopWatching) {
    stopWatching();
    stopWatching = null;
  }
}

// ---- The socket client ---------------------------------------------------------------

type OpenSocket = { readyState: number };
const OPEN = 1;
const NORMAL_CLOSURE = 1000;

/** A graphql-ws client that opens on the first subscription, notices a silent socket and reconnects. */
export function createSocketClient(options: SocketOptions): Client {
  const pongTimeoutMs = options.pongTimeoutMs ?? PONG_TIMEOUT_MS;
  let socket: OpenSocket | null = null;
  let pongTimer: ReturnType<typeof setTimeout> | undefined;

  const client: Client = createClient({
    url: options.url,
    connectionParams: { authorization: options.token },
    lazy: true,
    keepAlive: options.keepAliveMs ?? KEEP_ALIVE_MS,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: options.retryWait ?? ((retries) => new Promise((resolve) => setTimeout(resolve, retryDelayMs(retries)))),
    ...(options.webSocketImpl ? { webSocketImpl: options.webSocketImpl } : {}),
    on: {
      opened: (opened) => {
        socket = opened as OpenSocket;
        markInUse(client);
      },
      connected: (_socket, _payload, wasRetry) => {
        if (!wasRetry || !options.onReconnected) return;
        try {
          options.onReconnected();
        } catch (e) {
          console.warn('reconnection listener failed:', e instanceof Error ? e.message : 'unknown');
        }
      },
      ping: (received) => {
        if (received) return;
        clearTimeout(pongTimer);
        pongTimer = setTimeout(() => {
          if (socket?.readyState === OPEN) client.terminate();
        }, pongTimeoutMs);
      },
      pong: (received) => {
        if (received) clearTimeout(pongTimer);
      },
      closed: (event) => {
        socket = null;
        clearTimeout(pongTimer);
        // A normal closure follows the last subscription's end; anything else is retried.
        if ((event as { code?: unknown } | null)?.code === NORMAL_CLOSURE) markIdle(client);
      },
    },
  });
  return client;
}
