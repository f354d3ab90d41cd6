// What the client talks through. The app always uses the platform's own fetch, FormData and
// WebSocket and the addresses of the configuration; tests swap in the sample server here.
export type TransportOverrides = {
  fetch?: typeof fetch;
  /** a FormData class for multipart bodies */
  FormData?: unknown;
  graphQlUrl?: string;
  webSocketUrl?: string;
  /** a WebSocket class for subscriptions */
  webSocketImpl?: unknown;
  /** in place of the build's request time limit */
  timeLimitMs?: number;
  /** an XMLHttpRequest class for uploads (their progress); without it, an overridden fetch sends them */
  XMLHttpRequest?: unknown;
  /** in place of the upload time limit for a body of so many bytes, and of the stall limit */
  uploadTimeLimit?: (bytes: number) => number;
  uploadStallMs?: number;
  /** socket keep-alive: ping interval, pong wait, wait before a reconnection */
  keepAliveMs?: number;
  pongTimeoutMs?: number;
  retryWait?: (retries: number) => Promise<void>;
};

let overrides: TransportOverrides = {};

/** Test seam: route every client built from now on through these. */
export function configureTransport(next: TransportOverrides): void {
  overrides = { ...next };
}

export function resetTransport(): void {
  overrides = {};
}

export function transportOverrides(): Readonly<TransportOverrides> {
  return overrides;
}
